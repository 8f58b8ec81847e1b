/*
 * Draws the checkout's address step from the Redux store: the delivery address when there is one,
 * then the cart's lines under the order summary heading. A memoised selector narrows the carts
 * record to those two things, and the step redraws when they change. It fetches and dispatches
 * nothing itself; its two buttons navigate to the address change or on to the payment step.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import CustomButton from '../../../components/controls/CustomButton';
import OutlinedButton from '../../../components/controls/OutlinedButton';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import { mainStack } from '../../../navigation/RouteNames';
import type { MainStackParamList } from '../../../navigation/routeParams';
import type { CartShippingAddress } from '../../../services/cart/cartRecords';
import type { EmptyRecord } from '../../../store/records';
import { makeSelectCartsRecords } from '../../../store/storeSelectors';
import { useAppSelector } from '../../../store/storeHooks';
import BottomBar, { barButton, BOTTOM_BAR_ROOM } from '../components/BottomBar';
import CheckoutStatusBar from '../components/CheckoutStatusBar';
import CartLineSummaries from '../components/CartLineSummaries';
import OrderSummaryHeading from '../components/OrderSummaryHeading';

/**
 * Naming the route ties navigate to the main stack's own routes and parameters.
 */
type CheckoutSavedAddressProps = NativeStackScreenProps<
  MainStackParamList,
  'checkout_shipping_address'
>;

/**
 * The result is a new object, which createSelector keeps until the carts record changes; built
 * anew on each read, it would make useAppSelector redraw the step after every store update. The
 * cart is checked before "in" is used, because "in" throws on null. A cart that is null or has no
 * items gives undefined items.
 */
const selectDelivery = createSelector([makeSelectCartsRecords], (carts) => ({
  items: carts.cart$ && 'items' in carts.cart$ ? carts.cart$.items : undefined,
  shippingAddress: carts.shippingAddress,
}));

/** The store keeps {} while the cart has no shipping address. */
const holdsAddress = (address: CartShippingAddress | EmptyRecord): address is CartShippingAddress =>
  Object.keys(address).length > 0;

/**
 * Missing parts become "" while the punctuation stays. An address without street lines shows a
 * lone "," on its second line, and one with nothing but the postcode 400001 shows a comma, three
 * spaces and "- 400001" on its third. The test id marks the whole block, so its absence can be
 * checked without knowing any of the texts.
 */
function DeliveryAddress({ address }: { address: CartShippingAddress }) {
  return (
    <View style={styles.address} testID="delivery-address">
      <Text style={[Typography.StageSansBook_Medium_14, styles.name]}>
        {`${address.firstname ?? ''} ${address.lastname ?? ''}`}
      </Text>
      <Text style={[Typography.StageSansBook_13, styles.line]}>
        {`${(address.street ?? []).join(',')},`}
      </Text>
      <Text style={[Typography.StageSansBook_13, styles.line]}>
        {`${address.city ?? ''}, ${address.region?.label ?? ''} ${address.country?.label ?? ''} - ${address.postcode ?? ''}`}
      </Text>
      <Text style={[Typography.StageSansBook_13, styles.line]}>
        {`Mobile: ${address.telephone ?? ''}`}
      </Text>
    </View>
  );
}

/** The checkout's address step after a new address: where the order goes, and what it holds. */
export default function CheckoutSavedAddress({ navigation }: CheckoutSavedAddressProps) {
  // The subscription is what lets an address stored while the step is open appear without a
  // reload.
  const { items, shippingAddress } = useAppSelector(selectDelivery);

  // The bottom bar is a sibling of the scrolling container, not its child, so CONTINUE does not
  // scroll away with a long order. The address block is drawn on condition, while both buttons are
  // there with or without an address.
  return (
    <View style={styles.screen}>
      <Container isScrollable style={styles.content}>
        <Header backButton lable="Address" />
        <CheckoutStatusBar active={1} />
        {holdsAddress(shippingAddress) && <DeliveryAddress address={shippingAddress} />}
        <OutlinedButton
          title="CHANGE OR ADD ADDRESS"
          onPress={() => navigation.navigate(mainStack.checkout_change_address)}
          style={styles.change}
        />
        <OrderSummaryHeading />
        <CartLineSummaries items={items} />
      </Container>
      <BottomBar>
        <CustomButton
          customContainerStyle={barButton}
          title="CONTINUE"
          onPress={() => navigation.navigate(mainStack.checkout_payment)}
        />
      </BottomBar>
    </View>
  );
}

/**
 * The content's bottom padding comes from the bar's own module, so the room left under the last
 * line follows the bar when that changes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: BOTTOM_BAR_ROOM },
  address: { marginHorizontal: normalize(15), marginTop: 12 },
  name: { color: Colors.black, fontWeight: 'bold', marginBottom: 4 },
  line: { color: Colors.emperor, marginTop: 2 },
  change: { height: normalize(40), marginHorizontal: normalize(15), marginTop: 16 },
});
