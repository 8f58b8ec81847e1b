import { createSelector } from '@reduxjs/toolkit';
import { Image, Pressable, StyleSheet } from 'react-native';

import Images from '../../../components/theme/Images';
import { normalize } from '../../../components/theme/Scaling';
import type { StoreState } from '../../../store/createAppStore';
import { useAppSelector } from '../../../store/storeHooks';
import { addToWishlist } from './bagActions';
import type { ChosenProduct } from './stockRules';

const selector = createSelector([(state: StoreState) => state.user.isLogin], (isLogin) => ({
  isLogin,
}));

interface WishListButtonProps {
  data: ChosenProduct;
}

/** The heart: saves the chosen product to the wishlist (always pressable). */
export default function WishListButton({ data }: WishListButtonProps) {
  const { isLogin } = useAppSelector(selector);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add to wishlist"
      hitSlop={5}
      onPress={() => void addToWishlist(isLogin, data)}
      style={styles.square}
    >
      <Image source={Images.heartIcon} style={styles.heart} resizeMode="contain" />
    </Pressable>
  );
}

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
