/*
 * Shows the stored wishlist as a grid of cards, or an empty state with a way back to the home tab.
 * It requests no list itself: the selector reads items and wishlist id from the store, and the
 * card buttons call the actions in `wishlistActions`. Those change the wishlist at the shop and
 * raise a signal, and the cards change once the store holds the new list.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';
import { homeTabs, mainStack } from '../../../navigation/RouteNames';
import type { HomeTabsParamList, MainStackParamList } from '../../../navigation/routeParams';
import type { WishlistItemInterface } from '../../../services/wishlist/wishlistRecords';
import type { StoreState } from '../../../store/createAppStore';
import { useAppDispatch, useAppSelector } from '../../../store/storeHooks';
import { deleteWishlistItem, wishlistToCart } from './wishlistActions';
import WishlistCard from './WishlistCard';

const emptyPicture = require('../../../assets/images/emptyWishlist.png');

/**
 * The tab's own props are combined with those of the surrounding stack, since the screen navigates
 * in both: to the home tab and to the product page.
 */
type WishlistProps = CompositeScreenProps<
  BottomTabScreenProps<HomeTabsParamList, 'wishlist'>,
  NativeStackScreenProps<MainStackParamList>
>;

/**
 * The result is a new object, so it has to be memoised: without `createSelector` each store change
 * would hand the component a fresh reference and draw it again. It is rebuilt only when the list
 * or the id changes. Anything that is not an array counts as an empty wishlist, and null entries
 * are dropped, so `[belt, null]` gives one card.
 */
const selector = createSelector(
  [
    (state: StoreState) => state.carts.wishlistCustomer$,
    (state: StoreState) => state.carts.wishlistId,
  ],
  (wishlist, wishlistId) => ({
    items: Array.isArray(wishlist)
      ? wishlist.filter((item): item is WishlistItemInterface => item != null)
      : [],
    wishlistId,
  }),
);

/** The wishlist tab: the stored wishlist as a grid, or the empty state. */
export default function Wishlist({ navigation }: WishlistProps) {
  const dispatch = useAppDispatch();
  const { items, wishlistId } = useAppSelector(selector);
  // Binds `dispatch` and the current wishlist id, so that the cards deal with their item alone.
  // Neither action touches `items`. If adding to the bag fails, `wishlistToCart` returns before
  // the removal and the item stays on the wishlist.
  const actionDisptch = {
    deleteWishlistItem: (itemId: string) => deleteWishlistItem(dispatch, itemId, wishlistId),
    wishlistToCart: (item: WishlistItemInterface) => wishlistToCart(dispatch, item, wishlistId),
  };

  // The choice goes by the number of items, not of products, so a wishlist holding a single item
  // without its product still shows the grid and its bin. The item's id serves as key, which keeps
  // a card's busy state with its item when another card goes away.
  return (
    <Container isScrollable>
      <Header backButton lable="Wishlist" cart navigation={navigation} />
      {items.length > 0 ? (
        <View style={styles.grid}>
          {items.map((item) => (
            <WishlistCard
              key={item.id}
              item={item}
              onOpen={(urlKey) => navigation.navigate(mainStack.product, { url_key: urlKey })}
              onAddToBag={() => actionDisptch.wishlistToCart(item)}
              onRemove={() => actionDisptch.deleteWishlistItem(item.id)}
            />
          ))}
        </View>
      ) : (
        <View>
          <View style={styles.band}>
            <Text style={[Typography.StageSansBook_14, styles.black]}>Empty Wishlist</Text>
          </View>
          <View style={styles.empty}>
            <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={[Typography.StageSansBook_13, styles.black]}>
              Your Wishlist Seems to be Empty!
            </Text>
            <Text style={[Typography.StageSansBook_12, styles.hint]}>
              Explore more and shortlist some items.
            </Text>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate(homeTabs.Home)}
              style={styles.continue}
            >
              <Text style={[Typography.StageSansBook_Medium_14, styles.continueText]}>
                Continue Shopping
              </Text>
            </Pressable>
          </View>
        </View>
      )}
    </Container>
  );
}

/**
 * `flexWrap` starts a new row when the next card no longer fits, so the number of columns follows
 * the screen width. With `space-evenly` a card alone in the last row stands in the middle.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingTop: 12,
  },
  band: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.hintOfRed,
  },
  black: { color: Colors.black },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  emptyPicture: { width: 120, height: 110, marginBottom: 20 },
  hint: { color: '#4f4f4f', marginTop: 6 },
  continue: {
    height: 40,
    marginTop: 24,
    paddingHorizontal: 30,
    borderWidth: 1,
    borderColor: Colors.orage,
    justifyContent: 'center',
  },
  continueText: { color: Colors.orage },
});
