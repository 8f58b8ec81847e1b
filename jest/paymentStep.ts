import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CheckoutSuccessParams } from '../src/navigation/routeParams';
import { payUCheckoutCalls } from '../src/platform/payUCheckout';
import type { PayUCheckoutRequest } from '../src/platform/payUCheckoutPro';
import CheckoutPayment from '../src/screens/checkout/CheckoutPayment';
import type { Cart } from '../src/services/cart/cartRecords';
import type { PaymentMethod } from '../src/services/checkout/checkoutRecords';
import { cartSlice } from '../src/store/slices/cartSlice';
import { checkoutSlice } from '../src/store/slices/checkoutSlice';
import { renderStackScreen } from './renderStackScreen';
import type { RestoredStore } from './restoredStoreEachTest';

export const placeOrderButton = () => screen.getByRole('button', { name: 'PLACE YOUR ORDER' });

export const paymentMethod = (title: string) => screen.getByRole('radio', { name: title });

/** Waits until no choice of method is being recorded: PLACE YOUR ORDER takes presses again. */
export const untilIdle = () => waitFor(() => expect(placeOrderButton()).not.toBeBusy());

/**
 * The payment step over `cart` and `methods`, as the synchroniser stores them, with a stand-in
 * for the confirmation; resolves once the first method has been recorded on the cart.
 */
export async function renderPaymentStep(
  store: RestoredStore,
  cart: Cart,
  methods: PaymentMethod[],
) {
  act(() => {
    store.dispatch(cartSlice.actions.setCart$(cart));
    store.dispatch(checkoutSlice.actions.setPaymentMethods(methods));
  });
  renderStackScreen(store, 'checkout_payment', CheckoutPayment, { opens: ['checkout_success'] });
  await untilIdle();
}

export async function choosePaymentMethod(title: string) {
  fireEvent.press(paymentMethod(title));
  await untilIdle();
}

/** The confirmation's params, once the payment step has opened it. */
export async function openedConfirmation(): Promise<CheckoutSuccessParams> {
  const shown = await screen.findByText(/^checkout_success /);
  return JSON.parse(String(shown.props.children).replace(/^checkout_success /, ''));
}

/** The checkouts the payment step opened at the gateway, in order. */
export const openedCheckouts = () =>
  payUCheckoutCalls.calls
    .filter((c) => c.method === 'openCheckoutScreen')
    .map((c) => c.args[0] as PayUCheckoutRequest);
