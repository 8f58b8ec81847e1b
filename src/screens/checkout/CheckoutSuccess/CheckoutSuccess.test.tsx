import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { checkoutShopForFile } from '../../../../jest/checkoutShop';
import { cartReadyToPay } from '../../../../jest/readyCart';
import { focusedRoutePath, renderShell } from '../../../../jest/renderShell';
import { renderStackScreen } from '../../../../jest/renderStackScreen';
import { navigate, navigationRef } from '../../../navigation/RootNavigation';
import type { CheckoutSuccessParams, OrderConfirmation } from '../../../navigation/routeParams';
import { checkoutStandIn, payUCheckout } from '../../../platform/payUCheckout';
import { UserService } from '../../../services/account/UserService';
import type { Cart, CartShippingAddress } from '../../../services/cart/cartRecords';
import { CheckoutService } from '../../../services/checkout/CheckoutService';
import type { PlacedOrder } from '../../../services/checkout/checkoutRecords';
import { store as appStore } from '../../../store/AppStore';
import type { ServerRecord } from '../../../store/records';
import { readSessionKey, SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import { cartSlice } from '../../../store/slices/cartSlice';
import { userSlice } from '../../../store/slices/userSlice';
import { createPaymentParams } from '../CheckoutPayment/paymentParams';
import { paymentResponseOf } from '../CheckoutPayment/payuResults';
import { orderNumberText, paymentMethodLabel } from './confirmationTexts';
import CheckoutSuccess from '.';

// An unlisted mode such as EMI reads like an answer without a mode. The "toString" row guards the
// lookup: plain objects inherit that name, so a label table read without an own-property check
// would yield a function instead of the fallback. The method_title row matches the record built
// when the gateway's answer can't be read.
test.each<[OrderConfirmation, string]>([
  [{ mode: 'NB' }, 'Net Banking'],
  [{ mode: 'CARD' }, 'Card'],
  [{ mode: 'UPI' }, 'UPI'],
  [{ mode: 'WALLET' }, 'Wallet'],
  [{ mode: 'EMI' }, 'Cash on Delivery'],
  [{ mode: 'toString' }, 'Cash on Delivery'],
  [{ order_number: '000000101' }, 'Cash on Delivery'],
  [{ order_number: '000000101', method_title: 'UPI (PayU)' }, 'UPI (PayU)'],
])('the payment method of %j reads "%s"', (response, label) => {
  expect(paymentMethodLabel(response)).toBe(label);
});

// The transaction id wins when both are there; with neither, the label stands alone.
test.each<[OrderConfirmation, string]>([
  [{ txnid: 'KV000000101A1B2C3', order_number: '000000101' }, 'Order Number: KV000000101A1B2C3'],
  [{ order_number: '000000101' }, 'Order Number: 000000101'],
  [{}, 'Order Number: '],
])('the order number of %j reads "%s"', (response, text) => {
  expect(orderNumberText(response)).toBe(text);
});

const shop = checkoutShopForFile();
const { faults } = shop;

let orderedCart: Cart;
let shipping: CartShippingAddress;
let customer: ServerRecord;
let cashOrder: PlacedOrder;
let paidOnline: OrderConfirmation;

/** Places the stored cart's order with `code`; the cart and its address as they stood before. */
async function placeWith(code: string) {
  const cart = await cartReadyToPay();
  // Asked for before the order is placed, because the server closes a cart once it has been
  // ordered.
  const information = await CheckoutService.getShippingInformation({ cartId: cart.id });
  await CheckoutService.setPaymentMethodOnCart({ cartId: cart.id, code });
  const order = (await CheckoutService.placeOrder({
    cartId: cart.id,
    source: 'ios',
  })) as PlacedOrder;
  return { cart, order, shipping: information!.shipping_addresses[0]! };
}

/** The stand-in gateway's answer to a successful payment of `order`. */
async function gatewayAnswerFor(order: PlacedOrder): Promise<OrderConfirmation> {
  checkoutStandIn.reset();
  let answer = '';
  const listener = payUCheckout.addListener('onPaymentSuccess', (e) => (answer = e.payuResponse));
  payUCheckout.openCheckoutScreen(createPaymentParams(order, []));
  // Both hashes are answered in one call here, whereas the app answers each request under its own
  // name as it comes in. The text "signed" merely stands in for a signature.
  payUCheckout.hashGenerated({
    payment_related_details_for_mobile_sdk: 'signed',
    payment: 'signed',
  });
  checkoutStandIn.finish('success');
  listener.remove();
  // Goes through the app's own parser, so the page is tested with just the fields that the app
  // keeps of a gateway answer.
  return paymentResponseOf(answer)!;
}

beforeAll(async () => {
  // The cart and address kept are those of the cash order. The second call prepares a cart of its
  // own, from which just the order is used, so the online payment test shows its answer together
  // with the cash order's cart.
  ({ cart: orderedCart, order: cashOrder, shipping } = await placeWith('cashondelivery'));
  customer = (await UserService.getCustomerInformation()) as ServerRecord;
  const { order: onlineOrder } = await placeWith('payu');
  paidOnline = await gatewayAnswerFor(onlineOrder);
});

let appSignal = '';

/** The confirmation over the payment step, the store holding the shopper and the address. */
async function renderConfirmation(params: CheckoutSuccessParams) {
  // Taken before the page is drawn, because the page raises the signal from its first draw on and
  // a later reading could already be the new value.
  appSignal = appStore.getState().carts.fullCartStatusChange;
  // Dispatched ahead of the render, so the page's first draw already finds the shopper and the
  // address.
  act(() => {
    shop.store.dispatch(userSlice.actions.setCustomerInfo(customer));
    shop.store.dispatch(cartSlice.actions.setShippingAddress(shipping));
  });
  renderStackScreen(shop.store, 'checkout_success', CheckoutSuccess, {
    params,
    from: 'checkout_payment',
    opens: ['HomeTab'],
  });
  await screen.findByText('Order Placed!');
  // The page's texts appear before its fresh-cart step has ended. Without this wait the step could
  // run on into the checks, or into the next test.
  await untilFreshCartStep();
}

/** The page's fresh-cart step is over once either store has heard of it. */
async function untilFreshCartStep() {
  // The test store starts with "" here, so any other value is a signal. The app's store lives on
  // through the file and may hold an earlier test's signal, so it is compared with the value noted
  // before drawing. The fresh cart tests below show which is raised: the app's store when a cart
  // was made, the page's own when not.
  const raised = () =>
    appStore.getState().carts.fullCartStatusChange !== appSignal ||
    shop.store.getState().carts.fullCartStatusChange !== '';
  await waitFor(() => expect(raised()).toBe(true));
}

/**
 * Lists the root navigator's routes: the page's own stack when it is rendered alone, but just the
 * outermost level in the whole app.
 */
const routeNames = () => navigationRef.getRootState()!.routes.map((route) => route.name);

test('cash on delivery: the thanks, the order number, the method and the delivery lines', async () => {
  // A cash order's answer has not been through the gateway, so it lacks the user-defined fields
  // and the phone: city, region and country are blank in the place line, and nothing follows
  // "Mobile:". With no transaction id either, the order number is shown instead.
  await renderConfirmation({ response: cashOrder, oldCart: orderedCart });
  for (const text of [
    'Order Confirm',
    'Thank you for shopping with us, Ravi !',
    'We’re getting started your order right away.',
    'Order Received',
    'Shipping',
    'Delivery',
    'Order Summary',
    'Estimated Total',
    `Order Number: ${cashOrder.order_number}`,
    'Payment Method',
    'Cash on Delivery',
    'Delivery Details',
    'Your order will be delivered to this address:',
    '22 Lake View,Powai,',
    ',   400001',
    'Mobile: ',
    'You will receive an email with the details and we will let you know when your order has been shipped.',
  ]) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  // By default the library trims texts and folds runs of spaces before comparing, which would hide
  // the double space in this sentence.
  const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
  expect(screen.getByText('Track your order from  Your Account.', exactly)).toBeOnTheScreen();
  // The ordered lines, their delivery estimate as plain text; the head has one of its own.
  expect(screen.getAllByTestId('order-line')).toHaveLength(orderedCart.items!.length);
  expect(screen.getAllByText('Estimated Delivery Within 3-7 Business Days')).toHaveLength(
    1 + orderedCart.items!.length,
  );
  expect(screen.queryByRole('radio')).toBeNull();
  // The prices are the ordered cart's: the store holds no cart.
  expect(screen.getAllByText(`₹${orderedCart.prices!.grand_total!.value}`)).not.toHaveLength(0);
});

test('an online payment: the transaction, the mode and the details the gateway handed back', async () => {
  await renderConfirmation({ response: paidOnline, oldCart: orderedCart });
  // The parser does not copy an order number from the gateway's answer, so the transaction id is
  // what identifies the order here.
  expect(screen.getByText(`Order Number: ${paidOnline.txnid}`)).toBeOnTheScreen();
  expect(paidOnline.txnid).toMatch(/^KV/);
  expect(screen.getByText('Card')).toBeOnTheScreen();
  // The name and place made a round trip: createPaymentParams put them into udf1 to udf4 and the
  // gateway handed them back. The space that ends udf1 does not matter to this match.
  expect(screen.getByText('Ravi Kumar')).toBeOnTheScreen();
  expect(screen.getByText('Mumbai, Maharashtra India 400001')).toBeOnTheScreen();
  expect(screen.getByText(`Mobile: ${paidOnline.phone}`)).toBeOnTheScreen();
});

test('an ordered cart without lines or address still draws the page', async () => {
  await renderConfirmation({ response: {}, oldCart: {} });
  expect(screen.getByText('Order Summary')).toBeOnTheScreen();
  expect(screen.queryAllByTestId('order-line')).toHaveLength(0);
  expect(screen.getByText(',')).toBeOnTheScreen();
  // Without prices in the cart, both amounts on the page fall back to zero.
  expect(screen.getAllByText('₹0')).toHaveLength(2);
  expect(screen.getByText('Order Number: ')).toBeOnTheScreen();
});

describe('the fresh cart', () => {
  test('is made as the page first draws and stored, and the bag told to load it', async () => {
    // The ordered cart's id is stored first, so that a different id afterwards proves it was
    // replaced.
    await writeSessionKey(SessionKey.cartId, orderedCart.id);
    await renderConfirmation({ response: cashOrder, oldCart: orderedCart });
    // Read without further waiting, since renderConfirmation returns after the signal has been
    // raised.
    const stored = await readSessionKey(SessionKey.cartId);
    expect(stored).not.toBe(orderedCart.id);
    expect((await faults.operations()).map((o) => o.operationName)).toContain('createCart');
    // The synchroniser, on the app's store, loads it.
    expect(appStore.getState().carts.fullCartStatusChange).not.toBe(appSignal);
  });

  test('that the shop does not make leaves the stored id, and the bag is told all the same', async () => {
    await writeSessionKey(SessionKey.cartId, orderedCart.id);
    // Injected before the page is drawn, because the request goes out with the first draw. It
    // applies once, so later cart creations are answered normally.
    await faults.inject({ operation: 'createCart', answer: 'error', times: 1 });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderConfirmation({ response: cashOrder, oldCart: orderedCart });
    // Just the first argument of each log call is compared; what follows it is left open.
    expect(log.mock.calls.map(([text]) => text)).toEqual(['Could not create a cart:']);
    expect(shop.store.getState().carts.fullCartStatusChange).not.toBe('');
    expect(await readSessionKey(SessionKey.cartId)).toBe(orderedCart.id);
  });
});

describe('every way back leads to the home tabs', () => {
  test('the back arrow', async () => {
    await renderConfirmation({ response: cashOrder, oldCart: orderedCart });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('HomeTab {}')).toBeOnTheScreen();
    // The home tabs are the sole route left, so the stack was replaced and not added to. With the
    // payment step still underneath, another press of back would lead into the checkout of an
    // order already placed.
    expect(routeNames()).toEqual(['HomeTab']);
  });

  test('the hardware back button, whose press the page takes', async () => {
    // The platform asks its listeners from the latest attached on, until one takes the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    // Each registration gets an entry of its own, so remove finds exactly that one by identity,
    // even if the same listener was attached twice.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      const entry = () => listener({ type: 'hardwareBackPress', timeStamp: Date.now() });
      listeners.push(entry);
      return { remove: () => void listeners.splice(listeners.indexOf(entry), 1) };
    });
    // Opened after the mock is in place, so that the listeners attached by the app around the page
    // are collected as well and the page has to take the press ahead of them.
    await openInApp({ response: cashOrder, oldCart: orderedCart });
    let taken = false;
    act(() => {
      // Works on a reversed copy, since a listener may detach itself or others during the press
      // and so change the collected list. The search ends at the first listener that returns true.
      taken = [...listeners].reverse().some((listener) => listener());
    });
    expect(taken).toBe(true);
    // The path is cut to three names, so whatever is nested below Home does not matter.
    await waitFor(() =>
      expect(focusedRoutePath().slice(0, 3)).toEqual(['MainStack', 'HomeTab', 'Home']),
    );
    // In the whole app the main stack sits inside a root navigator, so both levels are checked:
    // the root is unchanged, and the stack within it holds nothing but the home tabs.
    expect(routeNames()).toEqual(['MainStack']);
    expect(navigationRef.getRootState()!.routes[0].state!.routes.map((r) => r.name)).toEqual([
      'HomeTab',
    ]);
  });
});

/** The whole app, the confirmation opened over the home tabs. */
async function openInApp(params: CheckoutSuccessParams) {
  renderShell();
  // The container must be mounted before navigate can reach it from outside the component tree.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('checkout_success', params));
  await screen.findByText('Order Placed!');
}

test('"Your Account." opens the account tab', async () => {
  await openInApp({ response: cashOrder, oldCart: orderedCart });
  fireEvent.press(screen.getByText('Your Account.'));
  await waitFor(() => expect(focusedRoutePath()).toEqual(['MainStack', 'HomeTab', 'account']));
});
