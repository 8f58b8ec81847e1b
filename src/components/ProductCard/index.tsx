/*
 * Draws one product as a tile and turns presses on it into store updates, analytics and
 * navigation. The texts and the picture address are worked out by the cardProduct helpers, while
 * the heart's state and press come from useWishlistHeart. Both ways to the product page put the
 * product in the store before navigating. A press on the picture also reports the selection,
 * records the view and closes the search, which a press on the name does not.
 */
import { useMutation } from '@apollo/client/react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { emitSearchEvent, SEARCH_CLOSE_EVENT } from '../layout/searchEvents';
import Colors from '../theme/Colors';
import { moderateScale } from '../theme/Scaling';
import Typography from '../theme/Typography';
import { calculateMaxLength, navigate } from '../../navigation/RootNavigation';
import { mainStack } from '../../navigation/RouteNames';
import type { ListedProduct } from '../../services/product/productRecords';
import { productSlice } from '../../store/slices/productSlice';
import { useAppDispatch } from '../../store/storeHooks';
import { reportSelectItem } from './cardAnalytics';
import { cardPictureAddress, priceLine, type CardProduct } from './cardProduct';
import { SAVE_AS_RECENT_VIEWED_ITEM } from './recentlyViewedItemDocument';
import { useWishlistHeart } from './wishlistHeart';

/**
 * The paths are literal strings because the bundler resolves required images at build time, so
 * they can't be put together from heart.saved.
 */
const heartFilled = require('../../assets/images/Icon-feather-heart-filled.png');
const heartOutline = require('../../assets/images/Icon-feather-heart.png');

/**
 * Longest name shown whole, in characters: "Oxford Button-Down Shirt" becomes "Oxford Butto...".
 */
const NAME_LENGTH = 12;

export interface ProductCardProps {
  /** The product, as the list that draws the card fetched it. */
  d: ListedProduct;
  /** Laid over the card's frame: callers set the alignment and a left gap. */
  styleInner?: StyleProp<ViewStyle>;
  /** The list the card sits in, for analytics. */
  item_list_name?: string;
}

/** The product tile of every strip and grid: picture, promotion tag, name, prices and heart. */
export default function ProductCard({
  d,
  styleInner,
  item_list_name = 'category',
}: ProductCardProps) {
  // The same object under a looser type in which every field may be missing or null, hence the
  // fallbacks below. The store and the analytics are given `d` itself.
  const product: CardProduct = d;
  const dispatch = useAppDispatch();
  const heart = useWishlistHeart(product);
  // The hook only prepares the mutation; nothing is sent until the picture is pressed.
  const [saveAsRecentlyViewed] = useMutation(SAVE_AS_RECENT_VIEWED_ITEM);
  const prices = priceLine(product);

  // Only the url_key travels with the route, as an empty string when the product has none.
  const openProduct = () => navigate(mainStack.product, { url_key: product.url_key ?? '' });

  // The order matters: the product is stored first, and the page opens only after the report has
  // settled. The report never rejects, so failing analytics delay the page but don't block it.
  // Saving the view is not awaited, and its catch keeps a failed request from becoming an
  // unhandled rejection.
  const openFromPicture = async () => {
    dispatch(productSlice.actions.setProductDetails(d));
    // A product object without any fields is not reported, but the remaining steps still run.
    if (Object.keys(d).length > 0) await reportSelectItem(d, item_list_name);
    // The view is recorded on the server for the recently viewed strip; its answer is not needed.
    saveAsRecentlyViewed({ variables: { productIds: [product.id] }, errorPolicy: 'all' }).catch(
      () => undefined,
    );
    // Sent just before navigating, so listeners are told to close the search ahead of the page
    // opening.
    emitSearchEvent(SEARCH_CLOSE_EVENT);
    openProduct();
  };

  const openFromName = () => {
    dispatch(productSlice.actions.setProductDetails(d));
    openProduct();
  };

  // The tag is left out for an empty promo_tag as well as a missing one. The regular price and the
  // offer are drawn only when priceLine returned them; the final price is always drawn, as a bare
  // "₹" when the amount is missing.
  return (
    <View style={[styles.card, styleInner]}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel={product.name ?? ''}
        onPress={() => void openFromPicture()}
      >
        <Image
          source={{ uri: cardPictureAddress(product) }}
          style={styles.picture}
          resizeMode="cover"
        />
        {!!product.promo_tag && (
          <View style={styles.tag}>
            <Text style={[Typography.StageSans_Medium_10, styles.tagText]}>
              {product.promo_tag}
            </Text>
          </View>
        )}
      </Pressable>
      <View style={styles.nameRow}>
        <Pressable accessibilityRole="link" onPress={openFromName} style={styles.name}>
          <Text style={[Typography.StageSansBook_14, styles.nameText]} numberOfLines={1}>
            {calculateMaxLength(product.name ?? '', NAME_LENGTH)}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={heart.saved ? 'Remove from wishlist' : 'Add to wishlist'}
          onPress={heart.press}
          hitSlop={8}
        >
          <Image
            source={heart.saved ? heartFilled : heartOutline}
            style={styles.heart}
            resizeMode="contain"
          />
        </Pressable>
      </View>
      <View style={styles.priceRow}>
        {prices.regular !== undefined && (
          <Text style={[Typography.StageSansBook_Medium_14, styles.regular]}>{prices.regular}</Text>
        )}
        <Text style={[Typography.StageSansBook_Medium_14, styles.final]}>{prices.final}</Text>
        {prices.offer !== undefined && (
          <Text style={[Typography.StageSansBook_Medium_14, styles.offer]}>{prices.offer}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The tag is positioned absolutely, so it lies over the picture's corner without moving it. In the
 * name row the widths are tight: at a scale of 1, the name's 130 and the heart's 15 leave 1 of the
 * row's 146, so widening either means widening the row.
 */
const styles = StyleSheet.create({
  card: {
    height: moderateScale(225),
    width: moderateScale(160),
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: '#ececec',
    shadowColor: Colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
    paddingTop: moderateScale(6),
  },
  picture: {
    height: moderateScale(170),
    width: moderateScale(140),
    backgroundColor: Colors.alabaster,
  },
  tag: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.orage,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { color: Colors.white },
  nameRow: {
    width: moderateScale(146),
    marginTop: moderateScale(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  name: { width: moderateScale(130) },
  nameText: { color: Colors.black },
  heart: { width: 15, height: 15 },
  priceRow: {
    width: moderateScale(146),
    flexDirection: 'row',
    alignItems: 'center',
  },
  regular: {
    color: Colors.dustyGray,
    textDecorationLine: 'line-through',
    marginRight: 4,
  },
  final: { color: Colors.emperor, marginRight: 4 },
  offer: { color: Colors.orage },
});
