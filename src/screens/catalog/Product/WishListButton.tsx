/*
 * Shows the heart and passes a press, with the login state from the store, to addToWishlist. That
 * function decides between asking for sign-in and saving, so the button itself looks the same
 * either way.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Image, Pressable, StyleSheet } from 'react-native';

import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import Images from '../../../components/theme/Images';
import { normalize } from '../../../components/theme/Scaling';
import type { StoreState } from '../../../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../../store/storeHooks';
import { addToWishlist } from './bagActions';
import type { ChosenProduct } from './stockRules';

/**
 * Memoised so the same object comes back until isLogin changes; a fresh object per call would look
 * like a change on every store update and re-render the heart.
 */
const selector = createSelector([(state: StoreState) => state.user.isLogin], (isLogin) => ({
  isLogin,
}));

interface WishListButtonProps {
  data: ChosenProduct;
}

/** The heart: saves the chosen product to the wishlist (always pressable; one save at a time). */
export default function WishListButton({ data }: WishListButtonProps) {
  const dispatch = useAppDispatch();
  const { isLogin } = useAppSelector(selector);
  // The flight lasts as long as the promise addToWishlist returns, which covers the server's
  // answer.
  const [, runSave] = useSingleFlight();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add to wishlist"
      hitSlop={5}
      onPress={() => runSave(() => addToWishlist(dispatch, isLogin, data))}
      style={styles.square}
    >
      <Image source={Images.heartIcon} style={styles.heart} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * With the hitSlop of 5 on each side, the 38-point square responds over 48 points.
 */
const styles = StyleSheet.create({
  square: {
    width: 38,
    height: 38,
    borderWidth: 1,
    borderColor: '#4F4F4F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { width: normalize(18), height: normalize(18) },
});
