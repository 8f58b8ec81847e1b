/*
 * Loads one order by the id in the route and hands it to the parts of the page: rows, price block,
 * facts and actions. The loaded order is the screen's only state, and the parts receive it as
 * props. Focus triggers the load, the answer replaces the state, and the parts draw again from it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import HeadingStrip from '../components/HeadingStrip';
import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';
import type { MainStackParamList } from '../../../navigation/routeParams';
import { getOrderDetails } from '../components/orderLoad';
import type { LoadedOrder } from '../components/orderRecords';
import OrderActions from './OrderActions';
import OrderFacts from './OrderFacts';
import OrderRows from './OrderRows';
import PriceSummary from './PriceSummary';

type OrderDetailProps = NativeStackScreenProps<MainStackParamList, 'OrderDetail'>;

/** Route "OrderDetail": one order, loaded again whenever the screen comes back into view. */
export default function OrderDetail({ route }: OrderDetailProps) {
  // Without route params the id is an empty string, and the load still runs with it.
  const orderId = route.params?.orderId ?? '';
  // Starts as an empty object, not null, so the parts are drawn before the first answer and must
  // cope with missing fields. The price block alone waits, until there is a total.
  const [order, setOrder] = useState<LoadedOrder>({});

  // Coming back from a cancellation or a return shows the order as it now stands.
  useFocusEffect(
    useCallback(() => {
      // A falsy result leaves the order already shown in place. The callback is memoized on
      // orderId because useFocusEffect runs again when its callback changes; a new function on
      // every render would load, set state, render and load again without end.
      void getOrderDetails(orderId).then((loaded) => loaded && setOrder(loaded));
    }, [orderId]),
  );

  return (
    <Container isScrollable>
      <Header backButton lable="Orders" />
      <HeadingStrip>Order Summary</HeadingStrip>
      <OrderRows data={order} />
      {order.total && <PriceSummary data={order.total} />}
      <OrderFacts data={order} />
      <OrderActions data={order} orderId={orderId} />
      <View style={styles.note}>
        <Text style={[Typography.StageSansBook_13, styles.noteText]}>
          You will receive an email with the details and we will let you know when your order has
          been shipped.
        </Text>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  note: {
    margin: 15,
    padding: 12,
    borderLeftWidth: 3,
    borderLeftColor: Colors.orage,
    borderTopWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderTopColor: Colors.mercury,
    borderRightColor: Colors.mercury,
    borderBottomColor: Colors.mercury,
  },
  noteText: { color: Colors.orage },
});
