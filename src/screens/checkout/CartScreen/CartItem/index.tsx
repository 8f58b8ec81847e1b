/*
 * Draws one line of the bag and lets the shopper open its product, move it to the wishlist or
 * remove it. The values to draw come in as props, while the buttons hand the whole cart line to
 * the actions in cartItemActions, which talk to the server and raise the store's change signals.
 * The component does not take itself off the screen: a removed line goes when the bag is redrawn
 * from the reloaded cart. Both buttons share one single-flight guard, so their requests cannot
 * overlap.
 */
import { createSelector } from '@reduxjs/toolkit';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../../../components/controls/CustomButton';
import { useSingleFlight } from '../../../../components/hooks/useSingleFlight';
import PromoHtml from '../../../../components/promoHtml/PromoHtml';
import Colors from '../../../../components/theme/Colors';
import { normalize } from '../../../../components/theme/Scaling';
import Typography from '../../../../components/theme/Typography';
import { navigate } from '../../../../navigation/RootNavigation';
import { mainStack } from '../../../../navigation/RouteNames';
import type { CartLine } from '../../../../services/cart/cartRecords';
import { makeSelectUserRecords } from '../../../../store/storeSelectors';
import { useAppDispatch, useAppSelector } from '../../../../store/storeHooks';
import type { LineOption } from '../../components/AddressCartItem';
import { cartPromoStyles } from './cartPromoStyles';
import { deleteCartItem, moveToWishlist } from './cartItemActions';

/**
 * The drawn values are separate from item, which serves only the product link and the two actions.
 * A caller that changes one must keep the other in step.
 */
interface CartItemProps {
  item: CartLine;
  /**
   * "" leaves the picture without a source, and its plain background fills the box.
   */
  thumbnail: string;
  /**
   * 0 drops the "Qty:" row, but the badge on the picture still shows it.
   */
  quantity: number;
  /**
   * Left out for a product without options. A null entry still takes a row, with an empty label
   * and value.
   */
  configurable_options?: readonly (LineOption | null)[];
  /** The unit price; "" when the line has none. */
  newPrice: number | '';
  productName: string;
  /**
   * Null or "" leaves out the whole offer block.
   */
  kv_checkout_promo_text?: string | null;
  /** A struck-through earlier price. */
  orignalPrice?: number;
  /** A discount percentage. */
  discount?: number;
}

/**
 * Narrows the user records to one boolean, so changes to other user fields do not redraw the line.
 */
const selector = createSelector([makeSelectUserRecords], (user) => user.isLogin);

/** A line of the bag: picture, name, options, quantity, price and offer; saved for later or removed. */
function CartItem({
  item,
  thumbnail,
  quantity,
  configurable_options,
  newPrice,
  productName,
  kv_checkout_promo_text,
  orignalPrice,
  discount,
}: CartItemProps) {
  const dispatch = useAppDispatch();
  const isLogin = useAppSelector(selector);
  // Both buttons change the same line: one request at a time.
  const [, runOnce] = useSingleFlight();
  // While one action runs, a press on either button is dropped. The wishlist action removes the
  // line by calling the imported deleteCartItem directly; sent through runOnce from inside the
  // running action, that removal would be dropped like any second press.
  const actionDisptch = {
    moveToWishlist: () => runOnce(() => moveToWishlist(dispatch, isLogin, item)),
    deleteCartItem: () => runOnce(() => deleteCartItem(dispatch, item)),
  };

  // The buttons lie outside the Pressable, so a tap on them does not open the product page as
  // well. Conditions are turned into real booleans (quantity !== 0, !!text) because React Native
  // would otherwise try to draw a bare 0 or "" outside a Text. An option { option_label: 'Size',
  // value_label: 'M' } reads "Size: M", and a newPrice of "" leaves "₹" alone.
  return (
    <View style={styles.card} testID="cart-line">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={productName}
        onPress={() => navigate(mainStack.product, { url_key: item.product.url_key ?? '' })}
        style={styles.line}
      >
        <View style={styles.pictureBox}>
          <Image
            source={thumbnail ? { uri: thumbnail } : undefined}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.quantityBadge}>
            <Text style={[Typography.StageSans_Medium_10, styles.quantityText]}>{quantity}</Text>
          </View>
        </View>
        <View style={styles.details}>
          <Text style={[Typography.StageSansBook_14, styles.name]} numberOfLines={2}>
            {productName}
          </Text>
          {configurable_options?.map((option, index) => (
            <Text key={index} style={[Typography.StageSansBook_12, styles.option]}>
              {`${option?.option_label ?? ''}: `}
              <Text style={styles.optionValue}>{option?.value_label ?? ''}</Text>
            </Text>
          ))}
          {quantity !== 0 && (
            <Text style={[Typography.StageSansBook_12, styles.option]}>
              {'Qty: '}
              <Text style={styles.optionValue}>{quantity}</Text>
            </Text>
          )}
          <View style={styles.priceRow}>
            {orignalPrice !== undefined && (
              <Text style={[Typography.StageSansBook_12, styles.originalPrice]}>
                ₹{orignalPrice}
              </Text>
            )}
            <Text style={[Typography.StageSansBook_Medium_14, styles.price]}>₹{newPrice}</Text>
            {discount !== undefined && (
              <Text style={[Typography.StageSansBook_12, styles.discount]}>({discount}%)</Text>
            )}
          </View>
          {!!kv_checkout_promo_text && (
            <View style={styles.promo}>
              <PromoHtml html={kv_checkout_promo_text} styles={cartPromoStyles} />
            </View>
          )}
        </View>
      </Pressable>
      <View style={styles.buttons}>
        <CustomButton
          title="Move to wishlist"
          onPress={actionDisptch.moveToWishlist}
          customContainerStyle={[styles.button, styles.firstButton]}
          customTitleStyle={styles.buttonTitle}
        />
        <CustomButton
          title="Remove"
          onPress={actionDisptch.deleteCartItem}
          customContainerStyle={styles.button}
          customTitleStyle={styles.buttonTitle}
        />
      </View>
    </View>
  );
}

/**
 * memo compares props by reference: a line is skipped only while the parent passes the same item
 * and configurable_options objects. A change of isLogin still redraws it, as that comes from the
 * store.
 */
export default memo(CartItem);

/**
 * The box and the picture share these sizes, which keeps the badge, placed against the box, in the
 * corner of the picture.
 */
const PICTURE_WIDTH = normalize(70);
const PICTURE_HEIGHT = normalize(100);

/**
 * details takes the width the picture leaves, so a long name wraps there and is cut after two
 * lines. The badge has only a minimum width and grows with a longer quantity.
 */
const styles = StyleSheet.create({
  card: {
    paddingTop: normalize(14),
    paddingHorizontal: normalize(15),
    borderBottomWidth: 1,
    borderBottomColor: Colors.mercury,
    backgroundColor: Colors.white,
  },
  line: { flexDirection: 'row' },
  pictureBox: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT, backgroundColor: Colors.alabaster },
  quantityBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    minWidth: normalize(18),
    paddingHorizontal: 3,
    alignItems: 'center',
    backgroundColor: Colors.orage,
  },
  quantityText: { color: Colors.white },
  details: { flex: 1, marginLeft: normalize(14) },
  name: { color: Colors.black, marginBottom: normalize(4) },
  option: { color: Colors.gray, marginTop: 1 },
  optionValue: { color: Colors.emperor },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(6) },
  originalPrice: {
    color: Colors.gray,
    textDecorationLine: 'line-through',
    marginRight: normalize(6),
  },
  price: { color: Colors.emperor },
  discount: { color: Colors.orage, marginLeft: normalize(6) },
  promo: { marginTop: normalize(4) },
  buttons: { flexDirection: 'row', marginTop: normalize(12), marginBottom: normalize(14) },
  button: { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.silver },
  firstButton: { marginRight: normalize(10) },
  buttonTitle: { color: Colors.orage },
});
