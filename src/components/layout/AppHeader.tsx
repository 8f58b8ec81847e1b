/*
 * Draws a one-line bar with an optional back arrow and title on the left and up to four icons on
 * the right. The props decide what appears: each icon is tied to its own prop, and the title needs
 * the back arrow. Back, share and bag call the screen's handlers, whereas search raises an event
 * and the heart opens the wishlist according to the signed-in flag. That flag and the bag count
 * come from the store, so the component must sit under a store provider.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '../../store/storeHooks';
import CountBadge from '../CountBadge';
import { selectCountAndLogin } from '../countAndLogin';
import Colors from '../theme/Colors';
import Images from '../theme/Images';
import { normalize } from '../theme/Scaling';
import Typography from '../theme/Typography';
import { openWishlistOrSignIn } from './openWishlist';
import { emitSearchEvent, SEARCH_OPEN_EVENT } from './searchEvents';

export interface AppHeaderProps {
  /**
   * Its presence draws the back arrow; the header does not navigate back by itself.
   */
  onLeftIconPress?: () => void;
  /** Shown after the back picture, only with `onLeftIconPress`. */
  headerTitle?: string;
  /** Any set value shows the search icon, which opens the most recent header's search panel. */
  onSearchIconPress?: unknown;
  onShareIconPress?: () => void;
  /** Any set value shows the heart, which opens the wishlist (or sign-in). */
  onAddToWishListPress?: unknown;
  /**
   * Draws the bag icon with its count; where the press leads is up to the screen.
   */
  onCartPress?: () => void;
}

interface IconButtonProps {
  label: string;
  source: ImageSourcePropType;
  onPress: () => void;
  /**
   * Drawn after the picture and inside the pressable, so a tap on the bag's badge counts as a
   * press on the icon.
   */
  children?: React.ReactNode;
}

/**
 * The picture carries no text, so the label is what names the button for screen readers and for
 * the tests that look buttons up by name.
 */
function IconButton({ label, source, onPress, children }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconBox}
    >
      <Image source={source} style={styles.icon} resizeMode="contain" />
      {children}
    </Pressable>
  );
}

/** The slim header: only the icons its screen asks for. */
function AppHeader({
  onLeftIconPress,
  headerTitle,
  onSearchIconPress,
  onShareIconPress,
  onAddToWishListPress,
  onCartPress,
}: AppHeaderProps) {
  const { cartCount, isLogin } = useAppSelector(selectCountAndLogin);

  // Search and wishlist are compared with undefined because their values serve only as flags, so
  // even `false` or null shows the icon; leave the prop out to hide it. The other props are called
  // as handlers, so any falsy value hides their icon.
  return (
    <View style={styles.bar}>
      <View style={styles.left}>
        {onLeftIconPress && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onLeftIconPress}
            style={styles.back}
          >
            <Image source={Images.appBackIcon} style={styles.icon} resizeMode="contain" />
            {headerTitle !== undefined && (
              <Text style={[Typography.StageSansBook_14, styles.title]} numberOfLines={1}>
                {headerTitle}
              </Text>
            )}
          </Pressable>
        )}
      </View>
      <View style={styles.right}>
        {onSearchIconPress !== undefined && (
          <IconButton
            label="Search"
            source={Images.searchIcon}
            onPress={() => emitSearchEvent(SEARCH_OPEN_EVENT)}
          />
        )}
        {onShareIconPress && (
          <IconButton label="Share" source={Images.shareIcon} onPress={onShareIconPress} />
        )}
        {onAddToWishListPress !== undefined && (
          <IconButton
            label="Wishlist"
            source={Images.heartIcon}
            onPress={() => openWishlistOrSignIn(isLogin)}
          />
        )}
        {onCartPress && (
          <IconButton label="Bag" source={Images.cartIcon} onPress={onCartPress}>
            <CountBadge count={cartCount} style={styles.badge} />
          </IconButton>
        )}
      </View>
    </View>
  );
}

/**
 * Skips a redraw when the props are shallowly equal, which a handler created anew on each drawing
 * of the screen defeats. A change of count or signed-in flag still redraws it through the
 * selector.
 */
export default memo(AppHeader);

const styles = StyleSheet.create({
  bar: {
    height: normalize(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(11),
    backgroundColor: Colors.white,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  // At least the design's 100, wider for a title that needs it ("Shopping Bag").
  back: { minWidth: normalize(100), flexDirection: 'row', alignItems: 'center' },
  title: { color: Colors.black, marginLeft: normalize(4) },
  right: { flexDirection: 'row', alignItems: 'center' },
  iconBox: {
    width: normalize(33),
    height: normalize(33),
    margin: normalize(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: normalize(22), height: normalize(22) },
  badge: { width: 18, height: 18, borderRadius: 9, right: 0, top: -5 },
});
