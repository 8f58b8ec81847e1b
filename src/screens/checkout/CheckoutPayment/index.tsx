/*
 * Brings the last step together: the method list reports which method the server accepted, the
 * button places the order with it, and the gateway's results are handled against the placement
 * that order leaves behind. The chosen code travels up from CheckoutCashComp into state, then down
 * into placeOrderCartId with the cart and its summary as they stand at the press. Recording a
 * method and placing an order each have a busy flag, and either one keeps the button's loader on.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FirebaseEvents } from '../../../analytics/FirebaseEvents';
import { reportEvent } from '../../../analytics/reportEvent';
import PayUCheckoutSheet from '../../../platform/PayUCheckoutSheet';
import CustomButton from '../../../components/controls/CustomButton';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import Container from '../../../components/layout/Container';
import Header from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import { makeSelectCartsRecords, makeSelectCheckoutRecords } from '../../../store/storeSelectors';
import { useAppSelector, useAppStore } from '../../../store/storeHooks';
import CheckoutPrices from '../components/CheckoutPrices';
import CheckoutStatusBar from '../components/CheckoutStatusBar';
import { loadedCart, selectLoadedCartId } from '../components/loadedCart';
import { cartDetailsOf } from './cartDetails';
import CheckoutCashComp from './CheckoutCashComp';
import { CASH_ON_DELIVERY, placeOrderCartId, type Placement } from './orderPlacement';
import { usePayUResults } from './payuResults';

/**
 * Memoised, so the same object comes back until one of the two records changes; building it anew
 * on each read would redraw the screen for unrelated store changes.
 */
const selector = createSelector(
  [makeSelectCartsRecords, makeSelectCheckoutRecords],
  (carts, checkout) => ({ cart$: carts.cart$, paymentMethods: checkout.paymentMethods }),
);

/** The last checkout step: the payment methods, the prices, and the order placed. */
export default function CheckoutPayment() {
  const store = useAppStore();
  const { cart$, paymentMethods } = useAppSelector(selector);
  const cart = loadedCart(cart$);
  const cartId = useAppSelector(selectLoadedCartId);
  const cartDetails = cartDetailsOf(cart);

  // Recording a method and placing the order are busy apart: the end of one never frees the other.
  const [recordingMethod, setRecordingMethod] = useState(false);
  // Lets one placement run at a time, so a second press cannot place a second order.
  const [placing, runPlacement] = useSingleFlight();
  // The accepted method, not the one last pressed: "" until the server takes the first, and still
  // "" if it refuses.
  const [code, setCode] = useState('');
  // Filled in by placeOrderCartId and read by usePayUResults, which needs it when the gateway
  // reports how the payment ended.
  const [placement, setPlacement] = useState<Placement | null>(null);

  usePayUResults(placement);

  // Every cart that reaches the store, the fresh one after an order included.
  useEffect(() => {
    // Read from the store rather than from cart, which would then have to be a dependency: each
    // change of method reloads the cart as a new object, and begin_checkout would be reported
    // again for the same id.
    const stored = cartId ? loadedCart(store.getState().carts.cart$) : null;
    if (stored) {
      void reportEvent('begin_checkout', { firebase: () => FirebaseEvents.beginCheckout(stored) });
    }
  }, [cartId, store]);

  const placeYourOrder = () => {
    // While a change is being recorded, code still holds the previous method. With "payu" accepted
    // and cash just pressed, an order placed now would go out as "payu" while the screen shows
    // cash.
    if (recordingMethod) return;
    // Falls back to the code itself when no offered method matches, which for "" gives an empty
    // title.
    const methodTitle = paymentMethods.find((m) => m.code === code)?.title ?? code;
    runPlacement(() =>
      placeOrderCartId(
        { cart: cart$, code, methodTitle, cartDetails },
        setPlacement,
        code === CASH_ON_DELIVERY,
      ),
    );
  };

  return (
    <>
      <Container isScrollable style={styles.page}>
        <Header backButton lable="Payment" />
        <CheckoutStatusBar active={2} />
        <View style={styles.band}>
          <Text style={[Typography.StageSansBook_Medium_14, styles.bandText]}>
            Select Payment Option
          </Text>
        </View>
        <CheckoutCashComp
          methods={paymentMethods}
          setPaymentmethodselect={setCode}
          setloader={setRecordingMethod}
        />
        <CheckoutPrices prices={cart?.prices} totalTitle="Total Amount" discountsWhenListed />
        <View style={styles.placeOrder}>
          <CustomButton
            title="PLACE YOUR ORDER"
            loader={recordingMethod || placing}
            onPress={placeYourOrder}
          />
        </View>
      </Container>
      {/* The gateway's checkout comes over the whole app while this step waits beneath it. */}
      <PayUCheckoutSheet />
    </>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: normalize(30) },
  band: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: normalize(15),
    backgroundColor: Colors.hintOfRed,
  },
  bandText: { color: Colors.black },
  placeOrder: {
    flexDirection: 'row',
    height: normalize(40),
    marginHorizontal: normalize(15),
    marginTop: normalize(24),
  },
});
