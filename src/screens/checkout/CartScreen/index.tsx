/*
 * Draws the bag from the cart in the store and starts the steps that keep it current. Mounting
 * loads the stored cart; once a cart id is known, one effect reports the view and another, tied to
 * focus, prepares the shipping information. Presses run the coupon and order steps, which work
 * through the store or return the next route, and this screen does the navigating. With no lines,
 * the empty bag and related products take the place of the checkout parts.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import CustomButton from '../../../components/controls/CustomButton';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { useStoredToken } from '../../../components/hooks/useStoredToken';
import AppLayout from '../../../components/layout/AppLayout';
import Container from '../../../components/layout/Container';
import RelatedProduct from '../../../components/RelatedProduct';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import { goBack, navigate } from '../../../navigation/RootNavigation';
import { mainStack } from '../../../navigation/RouteNames';
import type { CartLine } from '../../../services/cart/cartRecords';
import { makeSelectCartsRecords } from '../../../store/storeSelectors';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/storeHooks';
import CheckoutPrices from '../components/CheckoutPrices';
import CheckoutStatusBar from '../components/CheckoutStatusBar';
import CodeEntry from '../components/CodeEntry';
import { loadedCart, selectLoadedCartId } from '../components/loadedCart';
import { replaceCoupon } from '../components/couponSequence';
import {
  fetchShippingInformation,
  getFullCartItem,
  placeOrderStep,
  removeCoupanCode,
  reportViewCart,
} from './bagSteps';
import CartItem from './CartItem';
import CouponRow from './CouponRow';
import DeliveryBlock from './DeliveryBlock';
import EmptyCart from './EmptyCart';

/**
 * Memoised on the carts record: the same record gives back the same object, so unrelated store
 * changes do not redraw the bag. A plain function building this object would return a new one on
 * each call.
 */
const selector = createSelector([makeSelectCartsRecords], (carts) => ({
  cart$: carts.cart$,
  shippingAddress: carts.shippingAddress,
}));

/**
 * The uid as key ties each row to its line when others are removed. The price falls back to an
 * empty string only when missing, so a price of 0 is still passed on as 0.
 */
const renderProductItems = (line: CartLine) => (
  <CartItem
    key={line.uid}
    item={line}
    thumbnail={line.product.thumbnail?.url ?? ''}
    quantity={line.quantity}
    configurable_options={'configurable_options' in line ? line.configurable_options : undefined}
    newPrice={line.prices?.price.value ?? ''}
    productName={line.product.name ?? ''}
    kv_checkout_promo_text={line.product.kv_checkout_promo_text}
  />
);

/** The bag: its lines, a coupon, the prices and the way into checkout; or the empty bag. */
export default function CartScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { cart$, shippingAddress } = useAppSelector(selector);
  const cart = loadedCart(cart$);
  // The focus step and the view report run again for a new cart, not a reload.
  const cartId = useAppSelector(selectLoadedCartId);
  // Null entries are dropped before anything counts or draws the lines: [a, null, b] gives two
  // rows, and [null] counts as an empty bag. So does a cart that is not there.
  const lines = (cart?.items ?? []).filter((line): line is CartLine => line != null);
  const [code, setCode] = useState('');
  // The coupon box and the applied coupon's close icon change the same coupon.
  const [, runCouponStep] = useSingleFlight();
  // A separate instance from the coupon one, so the two kinds of press do not share a guard.
  const [, runPlaceOrder] = useSingleFlight();

  // Each time the bag gains focus, and for a new cart while it has focus.
  useFocusEffect(
    useCallback(() => {
      // Reads the cart from the store at run time instead of closing over cart$. With cart$ as a
      // dependency, every reload of the same cart would run the step again. The useCallback
      // matters too: a new function on each render would make the focus effect run on each render.
      const stored = cartId ? loadedCart(store.getState().carts.cart$) : null;
      if (stored) void fetchShippingInformation(dispatch, stored);
    }, [cartId, dispatch, store]),
  );

  // The dispatch function stays the same between renders, so this loads once per mount; later
  // focus does not repeat it.
  useEffect(() => {
    void getFullCartItem(dispatch);
  }, [dispatch]);

  const token = useStoredToken({ failedReadSignsOut: true });

  useEffect(() => {
    // Without a cart id nothing is reported; the effect runs again when the id appears.
    const stored = cartId ? loadedCart(store.getState().carts.cart$) : null;
    if (stored) void reportViewCart(stored);
  }, [cartId, store]);

  const actionDisptch = {
    applyEnterCode: () =>
      runCouponStep(async () => {
        // The typed code is cleared only on success, so after a failed try it stays in the box to
        // be corrected.
        if (await replaceCoupon(dispatch, code)) {
          Toast.show({ type: 'success', text1: 'Successfully applyed enter code.' });
          setCode('');
        }
      }),
    removeCoupanCode: () => runCouponStep(() => removeCoupanCode(dispatch)),
    placeOrder: () =>
      runPlaceOrder(async () => {
        // Uses the token and address of the render in which the button was pressed. A null step
        // matches no branch below, which leaves the shopper on the bag.
        const step = await placeOrderStep(token, shippingAddress);
        if (step === mainStack.login) {
          // Sign-in gets the bag as its backScreen, so it knows where the shopper came from.
          navigation.navigate(mainStack.login, { backScreen: mainStack.cartScreen });
        } else if (step === mainStack.checkout_address) {
          navigate(mainStack.checkout_address);
        } else if (step === mainStack.checkout_payment) {
          navigate(mainStack.checkout_payment);
        }
      }),
  };

  // The order bar sits outside AppLayout, so it stays in place over the content. The bar and the
  // bottom padding share the test on lines, as one without the other would hide content or leave a
  // blank strip.
  return (
    <Container bodyStyle={styles.body}>
      <View style={styles.body} testID="bag">
        <AppLayout
          headerTitle="Checkout"
          onLeftIconPress={goBack}
          containerContainerStyle={lines.length > 0 && styles.roomForBar}
        >
          {lines.length === 0 ? (
            <>
              <EmptyCart />
              <RelatedProduct title="SIMILAR ITEMS" url_key="" />
            </>
          ) : (
            <>
              <CheckoutStatusBar active={0} />
              <DeliveryBlock
                signedIn={!!token}
                shippingAddress={shippingAddress}
                onChange={() => navigate(mainStack.checkout_change_address)}
                onAddAddress={() => navigation.navigate(mainStack.checkout_change_address)}
              />
              <CodeEntry
                code={code}
                onChangeCode={setCode}
                onApply={actionDisptch.applyEnterCode}
                placeholder="Enter Code"
                placeholderTextColor={Colors.gray}
                style={styles.codeEntry}
              />
              <View style={styles.lines}>{lines.map(renderProductItems)}</View>
              <CouponRow
                appliedCode={cart?.applied_coupons?.find((coupon) => coupon != null)?.code}
                onViewCoupons={() => navigate(mainStack.coupans)}
                onRemoveCoupon={actionDisptch.removeCoupanCode}
              />
              <CheckoutPrices prices={cart?.prices} totalTitle="Estimated Total" />
            </>
          )}
        </AppLayout>
        {lines.length > 0 && (
          <View style={styles.bar}>
            <CustomButton title="PLACE YOUR ORDER" onPress={actionDisptch.placeOrder} />
          </View>
        )}
      </View>
    </Container>
  );
}

/**
 * Must stand above the styles, which read it as soon as the module loads. It has to cover the
 * bar's height, or the last prices would end up behind the bar.
 */
const BAR_ROOM = normalize(80);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.white },
  roomForBar: { paddingBottom: BAR_ROOM },
  codeEntry: { paddingVertical: normalize(12) },
  lines: { borderTopWidth: 1, borderTopColor: Colors.mercury },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(10),
    backgroundColor: Colors.alabaster,
  },
});
