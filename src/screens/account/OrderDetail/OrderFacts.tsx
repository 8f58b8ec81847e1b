/*
 * Lays out three stacked sections from a loaded order: its number, the name of its first payment
 * method, and the delivery address with the phone number. The component holds no state and loads
 * nothing, so what it shows follows the data prop alone. The optional parts are picked out before
 * the layout, and missing values fall back to empty strings there.
 */
import { StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';
import type { LoadedOrder } from '../components/orderRecords';

interface OrderFactsProps {
  data: LoadedOrder;
}

/** The order's number, payment method and delivery address; a part the order lacks shows empty. */
export default function OrderFacts({ data }: OrderFactsProps) {
  // The parent starts with an empty object as its order, so the key is tested with "in" before it
  // is read; this also narrows the type.
  const address = 'shipping_address' in data ? data.shipping_address : undefined;
  // Further payment methods are not shown; an empty list gives undefined.
  const payment = 'payment_methods' in data ? data.payment_methods?.[0] : undefined;
  // Street lines become one: ['12 Hill Road', 'Flat 3'] gives "12 Hill Road Flat 3".
  const street = (address?.street ?? []).join(' ');
  return (
    <>
      <View style={styles.section}>
        <Text style={[Typography.StageSansBook_Medium_14, styles.text]}>
          {`Order Number: ${data.number ?? ''}`}
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={[Typography.StageSansBook_Medium_14, styles.heading]}>Payment Method</Text>
        <Text style={[Typography.StageSansBook_14, styles.text]}>{payment?.name ?? ''}</Text>
      </View>
      <View style={styles.section}>
        <Text style={[Typography.StageSansBook_Medium_14, styles.heading]}>Delivery Details</Text>
        <Text style={[Typography.StageSansBook_13, styles.note]}>
          Your order will be delivered to this address:
        </Text>
        <Text style={[Typography.StageSansBook_14, styles.text]}>
          {`${address?.firstname ?? ''} ${address?.lastname ?? ''}`}
        </Text>
        <Text style={[Typography.StageSansBook_14, styles.text]}>
          {`${street}, ${address?.city ?? ''} ${address?.region ?? ''} - ${address?.postcode ?? ''}`}
        </Text>
        <Text style={[Typography.StageSansBook_14, styles.text]}>
          {`Mobile: ${address?.telephone ?? ''}`}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#d4d4d4',
  },
  heading: { color: Colors.black, marginBottom: 6 },
  note: { color: Colors.emperor, marginBottom: 6 },
  text: { color: Colors.black },
});
