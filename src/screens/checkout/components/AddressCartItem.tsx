/*
 * Lays out one order line, with the picture on the left and a column of texts on the right. It is
 * purely presentational: optional props decide which texts appear, and prices are printed as given
 * after a rupee sign. The delivery estimate has two forms, a marked choice while the order is
 * still open and plain text once it is placed. The result is memoised, so a line is drawn again
 * only when one of its props changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import FixedChoice from './FixedChoice';

/** One chosen option of a cart line, as the cart lists it. */
export interface LineOption {
  /**
   * Printed before a colon, with the value after it in a darker colour: "Size: M".
   */
  option_label?: string | null;
  value_label?: string | null;
}

export interface AddressCartItemProps {
  /**
   * When it is empty no Image is mounted, but the grey box around it keeps its size, so the texts
   * stay aligned from line to line.
   */
  thumbnail: string;
  productName: string;
  /**
   * Null and undefined both count as no options.
   */
  configurable_options?: readonly (LineOption | null)[] | null;
  /**
   * Zero, null and undefined all leave the "Qty" text out. The check is turned into a boolean
   * because React Native cannot render a bare 0 outside a Text.
   */
  quantity?: number | null;
  /**
   * A string is allowed so that a caller without a price can pass an empty one, which leaves the
   * rupee sign alone.
   */
  newPrice: number | string;
  /**
   * Shown struck through before the current price. Only undefined hides it, so a 0 would be drawn.
   */
  orignalPrice?: number | string;
  /**
   * A percentage, printed in brackets: 25 gives "(25%)". As with the former price, only undefined
   * hides it.
   */
  discount?: number;
  /** The order is placed: the delivery estimate is plain text, without its mark. */
  paymentSuccess?: boolean;
}

const DELIVERY_ESTIMATE = 'Estimated Delivery Within 3-7 Business Days';

/** One cart line as the checkout summarises it: picture, name, options, quantity and price. */
function AddressCartItem({
  thumbnail,
  productName,
  configurable_options,
  quantity,
  newPrice,
  orignalPrice,
  discount,
  paymentSuccess,
}: AddressCartItemProps) {
  return (
    <View style={styles.line} testID="order-line">
      <View style={styles.picture}>
        {!!thumbnail && (
          <Image source={{ uri: thumbnail }} style={styles.picture} resizeMode="cover" />
        )}
      </View>
      <View style={styles.text}>
        <Text style={[Typography.StageSansBook_14, styles.name]}>{productName}</Text>
        {(configurable_options ?? []).map((option, index) => (
          <Text key={index} style={[Typography.StageSansBook_12, styles.option]}>
            {`${option?.option_label ?? ''}: `}
            <Text style={styles.optionValue}>{option?.value_label ?? ''}</Text>
          </Text>
        ))}
        {!!quantity && (
          <Text style={[Typography.StageSansBook_12, styles.option]}>{`Qty: ${quantity}`}</Text>
        )}
        <View style={styles.prices}>
          {orignalPrice !== undefined && (
            <Text style={[Typography.StageSansBook_12, styles.formerPrice]}>
              {`₹${orignalPrice}`}
            </Text>
          )}
          <Text style={[Typography.StageSansBook_Medium_14, styles.price]}>{`₹${newPrice}`}</Text>
          {discount !== undefined && (
            <Text style={[Typography.StageSansBook_12, styles.discount]}>{`(${discount}%)`}</Text>
          )}
        </View>
        {paymentSuccess ? (
          <Text style={[Typography.StageSansBook_12, styles.estimate]}>{DELIVERY_ESTIMATE}</Text>
        ) : (
          // Delivery has one speed only.
          <FixedChoice style={styles.estimateRow}>
            <Text style={[Typography.StageSansBook_12, styles.estimate, styles.estimateLabel]}>
              {DELIVERY_ESTIMATE}
            </Text>
          </FixedChoice>
        )}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a caller that builds a new options array on each render loses the
 * benefit.
 */
export default memo(AddressCartItem);

/**
 * The picture style serves both the box and the Image, which therefore fills it. estimateLabel
 * comes after estimate in the style list, so its zero margin wins and the row's own 8 is the only
 * space above the marked estimate.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    paddingVertical: 12,
    marginHorizontal: normalize(15),
    borderTopWidth: 1,
    borderTopColor: Colors.mercury,
  },
  picture: { width: normalize(70), height: normalize(100), backgroundColor: Colors.alabaster },
  text: { flex: 1, marginLeft: normalize(12) },
  name: { color: Colors.black },
  option: { color: Colors.gray, marginTop: 4 },
  optionValue: { color: Colors.emperor },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 6 },
  formerPrice: { color: Colors.silver, textDecorationLine: 'line-through' },
  price: { color: Colors.black },
  discount: { color: Colors.orage },
  estimateRow: { marginTop: 8, gap: 8 },
  estimate: { color: Colors.black, marginTop: 8 },
  estimateLabel: { flex: 1, marginTop: 0 },
});
