/*
 * Draws one line of an order and hands its consignment status, together with the order's status,
 * to the tracker underneath. The line's own record decides which optional texts appear: the
 * cancelled quantity from 1 upwards, and the delivery note only if the line is neither cancelled
 * nor marked as not eligible for cancelling. The picture comes in separately from the line's data,
 * so the row also has to work without it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import type { CustomerOrderItem } from '../../../services/account/accountRecords';
import type { LinePicture } from '../components/orderLinePictures';
import { isNo } from '../components/orderRecords';
import { Consignment } from './trackerSteps';
import OrderStatus from './OrderStatus';
import { rupees } from './amounts';

/**
 * The thumbnail is optional, so a row can be drawn before its picture is known or when there is
 * none.
 */
interface OrderDetailRowProps extends Partial<Pick<LinePicture, 'thumbnail'>> {
  data: CustomerOrderItem;
  orderStatus: string | null | undefined;
}

/** One ordered line: picture, options, quantities, price, delivery note and its tracker. */
export default function OrderDetailRow({ data, thumbnail, orderStatus }: OrderDetailRowProps) {
  // A missing quantity counts as 0 and a fraction is cut off, so 0.5 shows nothing. The text
  // itself prints the value as received.
  const cancelled = Math.trunc(data.quantity_canceled ?? 0);
  // A line that can no longer be cancelled is on its way or done; a cancelled one comes no more.
  const showsDelivery =
    data.consignment_status !== Consignment.cancelled && !isNo(data.is_cancel_eligible);
  // The picture's box is drawn with or without an image, so the texts keep their place when the
  // image arrives.
  return (
    <View style={styles.line}>
      <View style={styles.summary}>
        <View style={styles.picture}>
          {thumbnail?.url ? (
            <Image
              source={{ uri: thumbnail.url }}
              accessible
              accessibilityRole="image"
              accessibilityLabel={thumbnail.label ?? undefined}
              style={styles.picture}
              resizeMode="cover"
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={[Typography.StageSansBook_14, styles.name]}>{data.product_name}</Text>
          {(data.selected_options ?? []).map((option, index) => (
            <Text key={index} style={[Typography.StageSansBook_13, styles.caption]}>
              {`${option?.label ?? ''}: `}
              <Text style={styles.value}>{option?.value ?? ''}</Text>
            </Text>
          ))}
          <Text style={[Typography.StageSansBook_13, styles.caption]}>
            {'Qty: '}
            <Text style={styles.value}>{data.quantity_ordered}</Text>
          </Text>
          {cancelled >= 1 && (
            <Text style={[Typography.StageSansBook_Medium_13, styles.cancelled]}>
              {`Cancelled Qty: ${data.quantity_canceled}`}
            </Text>
          )}
          <Text style={[Typography.StageSansBook_Medium_14, styles.price]}>
            {rupees(data.product_sale_price.value)}
          </Text>
          {showsDelivery && (
            <Text style={[Typography.StageSansBook_12, styles.caption]}>
              Estimated Delivery Within 3-7 Business Days
            </Text>
          )}
        </View>
      </View>
      <OrderStatus consignment_status={data.consignment_status} orderStatus={orderStatus} />
    </View>
  );
}

/**
 * The picture style sizes both the box and the image inside it, so a change here keeps the two
 * equal.
 */
const styles = StyleSheet.create({
  line: {
    paddingHorizontal: 15,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: '#d4d4d4',
  },
  summary: { flexDirection: 'row' },
  picture: { width: normalize(94), height: normalize(125) },
  texts: { flex: 1, marginLeft: 15 },
  name: { color: Colors.black, marginBottom: 4 },
  caption: { color: Colors.black, marginBottom: 2 },
  value: { color: Colors.emperor },
  cancelled: { color: Colors.orage, marginBottom: 2 },
  price: { color: Colors.black, marginVertical: 4 },
});
