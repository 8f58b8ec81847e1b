/*
 * Shows a placed order and moves the app on from the cart that was paid for. The order's details
 * come from the route params, frozen at the first render, while the customer's first name and the
 * postcode are read live from the store. On mount one effect requests a new empty cart and another
 * takes over the hardware back button. The header's back button and the hardware one share a
 * single callback that resets the navigation stack.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';

import { fetchEmptyCartId } from '../../../components/session/emptyCart';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import { navigate } from '../../../navigation/RootNavigation';
import { homeTabs, mainStack } from '../../../navigation/RouteNames';
import type { MainStackParamList } from '../../../navigation/routeParams';
import type { AppDispatch } from '../../../store/createAppStore';
import { cartSlice } from '../../../store/slices/cartSlice';
import { makeSelectCartsRecords, makeSelectUserRecords } from '../../../store/storeSelectors';
import { useAppDispatch, useAppSelector } from '../../../store/storeHooks';
import CartLineSummaries from '../components/CartLineSummaries';
import CheckoutPrices from '../components/CheckoutPrices';
import { loadedCart } from '../components/loadedCart';
import OrderSummaryHeading from '../components/OrderSummaryHeading';
import { deliveryLines, orderNumberText, paymentMethodLabel } from './confirmationTexts';
import OrderTracker from './OrderTracker';
import ThankYouHead from './ThankYouHead';

type CheckoutSuccessProps = NativeStackScreenProps<MainStackParamList, 'checkout_success'>;

/**
 * Memoised, so the same object comes back until the carts or user records change. A plain function
 * building this object would return a new one on each call and make the screen render after every
 * store update. Both fields fall back to an empty string, so the texts built from them never show
 * "undefined".
 */
const selector = createSelector([makeSelectCartsRecords, makeSelectUserRecords], (carts, user) => ({
  postcode: 'postcode' in carts.shippingAddress ? (carts.shippingAddress.postcode ?? '') : '',
  firstName: typeof user.customerInfo.firstname === 'string' ? user.customerInfo.firstname : '',
}));

/**
 * Another fresh cart for the bag, replacing the payment step's. The full-cart signal goes up
 * either way, so that the bag shows whatever cart is stored now.
 */
async function setSuccessCartId(dispatch: AppDispatch) {
  // Only a missing id is handled here: the signal is then dispatched by hand, so the bag still
  // reloads when no new cart could be had.
  const cartId = await fetchEmptyCartId();
  if (!cartId) dispatch(cartSlice.actions.changedFullCartStatus());
}

/** The order confirmation. Every way back leads to the home tabs, never to the payment step. */
export default function CheckoutSuccess({ navigation, route }: CheckoutSuccessProps) {
  // The dispatch function keeps its identity between renders, so the cart effect that depends on
  // it runs once per mount and does not ask for a cart on each render.
  const dispatch = useAppDispatch();
  // The order as it was placed: whatever reaches the store later, this page shows it.
  const [params] = useState(route.params);
  // These two values are not part of the frozen params, so a change to the stored address or
  // customer while the page is open does show up.
  const { postcode, firstName } = useAppSelector(selector);
  // May be undefined when the params hold no loaded cart; the summary and price components below
  // are then given undefined, and the page still renders.
  const oldCart = loadedCart(params.oldCart);
  // With udf2 "Pune", udf3 "Maharashtra", udf4 "IN" and postcode "411001", the place reads "Pune,
  // Maharashtra IN 411001". A missing part becomes an empty string while its commas and spaces
  // stay.
  const [name, street, place, mobile] = deliveryLines(params, postcode);

  // The reset replaces the whole stack with one route, so no earlier checkout screen is left to go
  // back to. useCallback keeps the function stable, which spares the back-button effect from
  // subscribing again on each render.
  const backHome = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: mainStack.home_tab }] }),
    [navigation],
  );

  // Runs after the first render, so the confirmation is drawn without waiting for the new cart.
  // Nothing on this page depends on the result, because the lines and prices come from the frozen
  // params.
  useEffect(() => {
    void setSuccessCartId(dispatch);
  }, [dispatch]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      backHome();
      // Returning true marks the press as handled; otherwise the default back action would run as
      // well and pop a screen.
      return true;
    });
    // Without the removal, the handler would outlive the page and send later back presses on other
    // screens to the home tabs.
    return () => subscription.remove();
  }, [backHome]);

  // The account link goes through the root navigate helper and not through backHome, so that tap
  // does not reset the stack here.
  return (
    <Container isScrollable style={styles.page}>
      <Header backButton lable="Order Confirm" gotoHomeBack={backHome} />
      <ThankYouHead firstName={firstName} onYourAccount={() => navigate(homeTabs.account)} />
      <OrderTracker />
      <View style={styles.separator} />
      <OrderSummaryHeading />
      <CartLineSummaries items={oldCart?.items} paymentSuccess />
      <CheckoutPrices prices={oldCart?.prices} totalTitle="Estimated Total" />
      <View style={styles.section}>
        <Text style={[Typography.StageSansBook_Medium_14, styles.dark]}>
          {orderNumberText(params.response)}
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={[Typography.StageSansBook_Medium_14, styles.dark]}>Payment Method</Text>
        <Text style={[Typography.StageSansBook_14, styles.detail]}>
          {paymentMethodLabel(params.response)}
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={[Typography.StageSansBook_Medium_14, styles.dark]}>Delivery Details</Text>
        <Text style={[Typography.StageSansBook_13, styles.detail]}>
          Your order will be delivered to this address:
        </Text>
        <Text style={[Typography.StageSansBook_Medium_13, styles.dark, styles.addressLine]}>
          {name}
        </Text>
        <Text style={[Typography.StageSansBook_13, styles.detail]}>{street}</Text>
        <Text style={[Typography.StageSansBook_13, styles.detail]}>{place}</Text>
        <Text style={[Typography.StageSansBook_13, styles.detail]}>{mobile}</Text>
      </View>
      <View style={styles.note}>
        <Text style={[Typography.StageSansBook_13, styles.noteText]}>
          You will receive an email with the details and we will let you know when your order has
          been shipped.
        </Text>
      </View>
    </Container>
  );
}

/**
 * In the note, the left border's own width and colour override the general ones, giving a thick
 * accent bar beside three thin edges.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: normalize(30) },
  separator: { height: 1, backgroundColor: Colors.mercury, marginHorizontal: normalize(15) },
  section: { marginHorizontal: normalize(15), marginTop: normalize(16) },
  dark: { color: Colors.black },
  detail: { color: Colors.emperor, marginTop: 4 },
  addressLine: { fontWeight: 'bold', marginTop: 8 },
  note: {
    marginHorizontal: normalize(15),
    marginTop: normalize(22),
    padding: normalize(12),
    borderWidth: 1,
    borderColor: Colors.mercury,
    borderLeftWidth: 4,
    borderLeftColor: Colors.orage,
    backgroundColor: Colors.alabaster,
  },
  noteText: { color: Colors.orage },
});
