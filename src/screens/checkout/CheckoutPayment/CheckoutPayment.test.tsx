import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleRequests } from '../../../../jest/appRequests';
import { checkoutShopForFile } from '../../../../jest/checkoutShop';
import { cartReadyToPay } from '../../../../jest/readyCart';
import {
  choosePaymentMethod,
  openedCheckouts,
  openedConfirmation,
  paymentMethod,
  placeOrderButton,
  renderPaymentStep,
  untilIdle,
} from '../../../../jest/paymentStep';
import { BLACK_TEE_IN_M_SKU, BELT_SKU, storedCartWith } from '../../../../jest/shopCart';
import { sentAnalyticsEvents } from '../../../platform/analyticsEvents';
import {
  checkoutStandIn,
  PAYMENT_DETAILS_HASH,
  PAYMENT_HASH,
  payUCheckoutCalls,
} from '../../../platform/payUCheckout';
import type { Cart } from '../../../services/cart/cartRecords';
import { CheckoutService } from '../../../services/checkout/CheckoutService';
import { fetchData } from '../../../services/graphql/request';
import { store as appStore } from '../../../store/AppStore';
import { readSessionKey, SessionKey } from '../../../store/sessionKeys';
import { cartSlice } from '../../../store/slices/cartSlice';
import { GENERATE_PAYU_HASH_KEY } from './hashKeyDocument';

const shop = checkoutShopForFile();
/**
 * The same object lists the operations the storefront received and injects delayed or refused
 * answers.
 */
const { faults } = shop;

const CARD = 'Credit / Debit Card, Net Banking (PayU)';
const UPI = 'UPI (PayU)';
const CASH = 'Cash On Delivery';

/**
 * The order matters: the first test compares each title with the radio at the same index on
 * screen.
 */
const METHODS = [CARD, UPI, 'Wallets (PayU)', CASH];
/**
 * Works through queryByRole, which gives null for a title that is not checked, so the result is
 * empty when no method is chosen and would hold two titles if two rows were checked at once.
 */
const chosenMethods = () =>
  METHODS.filter((title) => screen.queryByRole('radio', { name: title, checked: true }));

/** A price row's text: its title and amount. */
function priceRow(title: string) {
  // The title's own element holds no amount, so the search climbs to the nearest enclosing View,
  // whose text joins both, as in "Subtotal₹900". It stops at the root if there is no View on the
  // way.
  let row = screen.getByText(title);
  while ((row.type as string) !== 'View' && row.parent) row = row.parent;
  return row;
}

// What the storefront was sent, and the events reported, before the payment step drew (the test's
// own set-up) are left out.
let operationsBefore = 0;

/** The operations the storefront was sent under one name since the payment step drew. */
const sent = async (name: string) =>
  (await faults.operations())
    .slice(operationsBefore)
    .filter((o) => o.operationName === name)
    .map((o) => o.variables);

/** The payment step over `cart`, with the methods the shop offers it. */
async function renderPaymentStepOf(cart: Cart) {
  // The methods are fetched before the count is taken, so this request is not among those sent
  // reports.
  const methods = await CheckoutService.getPaymentInformation({ cartId: cart.id });
  // The count and the reset must come before the drawing, which itself records the first method,
  // reloads the cart and reports events that the tests check.
  operationsBefore = (await faults.operations()).length;
  sentAnalyticsEvents.reset();
  await renderPaymentStep(shop.store, cart, methods);
}

/** Quiets the console for a test that expects its lines; the lines' texts, in order. */
function expectedLogs() {
  // The returned function reads the spy when it is called, so it also sees lines logged after this
  // point. Only the first argument of each line is kept; the error passed as the second is
  // dropped.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  return () => log.mock.calls.map(([text]) => text as string);
}

/**
 * Sink and name are joined, as in "firebase purchase", because one event name can go to both
 * sinks.
 */
const shopEvents = () => sentAnalyticsEvents.events.map((e) => `${e.sink} ${e.name}`);

/**
 * One object per answered request, with the hash's name as its key. They stand in the order of the
 * answers, which can differ from the order of the requests.
 */
const hashAnswers = () =>
  payUCheckoutCalls.calls
    .filter((c) => c.method === 'hashGenerated')
    .map((c) => c.args[0] as Record<string, string>);

// Calls recorded by one test would otherwise count towards the hashes and opened checkouts of the
// next.
beforeEach(() => checkoutStandIn.reset());

test('the first drawing records the card method on the cart and shows the offered methods and prices', async () => {
  const cart = await cartReadyToPay([BELT_SKU, BLACK_TEE_IN_M_SKU]);
  await renderPaymentStepOf(cart);

  // Comparing whole arrays also proves that the first drawing sends each of the two operations
  // just once.
  expect(await sent('setPaymentMethodOnCart')).toEqual([{ cartId: cart.id, code: 'payu' }]);
  expect(await sent('GetCartDetails')).toEqual([{ cartId: cart.id }]);
  expect(screen.getAllByRole('radio')).toHaveLength(METHODS.length);
  METHODS.forEach((title, index) =>
    expect(screen.getAllByRole('radio')[index]).toBe(paymentMethod(title)),
  );
  expect(chosenMethods()).toEqual([CARD]);
  expect(screen.getByText('Select Payment Option')).toBeOnTheScreen();
  expect(priceRow('Subtotal')).toHaveTextContent(
    `Subtotal₹${cart.prices!.subtotal_including_tax!.value}`,
  );
  expect(priceRow('Total Amount')).toHaveTextContent(
    `Total Amount₹${cart.prices!.grand_total!.value}`,
  );
  // begin_checkout comes first because the screen's effect reports it at once, while
  // add_payment_info waits until the server has accepted the method and the cart reload has ended.
  expect(shopEvents()).toEqual(['firebase begin_checkout', 'mixpanel add_payment_info']);
  expect(sentAnalyticsEvents.events[1].payload).toMatchObject({ payment_method: 'payu' });
});

test('choosing the method already chosen sends nothing', async () => {
  const cart = await cartReadyToPay();
  await renderPaymentStepOf(cart);
  // The card method is the starting choice, so choose returns before sending anything. The second
  // press on UPI meets the same check, which leaves two requests for three presses.
  fireEvent.press(paymentMethod(CARD));
  await choosePaymentMethod(UPI);
  fireEvent.press(paymentMethod(UPI));
  await untilIdle();
  expect((await sent('setPaymentMethodOnCart')).map((v) => v.code)).toEqual(['payu', 'payu_upi']);
});

test('cash on delivery: the order is placed, the bag moves to a fresh cart and the confirmation opens', async () => {
  const cart = await cartReadyToPay();
  await renderPaymentStepOf(cart);
  await choosePaymentMethod(CASH);
  // Taken before the press, so that the comparison below shows a change caused by placing the
  // order.
  const signalBefore = appStore.getState().carts.fullCartStatusChange;
  fireEvent.press(placeOrderButton());

  const { response, oldCart } = await openedConfirmation();
  expect(response).toMatchObject({
    order_number: expect.stringMatching(/^\d{9}$/),
    payu_enc_data: null,
  });
  // Here the test's store still holds the ordered cart, so both must match. The online test moves
  // the store on first and checks the opposite case.
  expect(oldCart).toEqual(shop.store.getState().carts.cart$);
  expect(oldCart).toMatchObject({ id: cart.id, items: cart.items });
  expect(await sent('placeOrder')).toEqual([{ cartId: cart.id, source: 'ios' }]);
  const freshCartId = await readSessionKey(SessionKey.cartId);
  expect(freshCartId).not.toBe(cart.id);
  // The synchroniser loads the fresh cart, from the app's store.
  expect(appStore.getState().carts.fullCartStatusChange).not.toBe(signalBefore);
  // Only the tail is compared: begin_checkout and one mixpanel add_payment_info for each accepted
  // method, card and then cash, come before it.
  expect(shopEvents().slice(-3)).toEqual([
    'firebase add_payment_info',
    'firebase purchase',
    'mixpanel purchase',
  ]);
  expect(sentAnalyticsEvents.events.at(-1)!.payload).toMatchObject({
    transaction_id: response.order_number,
  });
  // Cash never goes through the gateway, so no checkout may have been opened.
  expect(openedCheckouts()).toEqual([]);
});

describe('an online method', () => {
  /** Places the order with `title` and waits for the gateway to have its hashes. */
  async function payOnline(title = CARD) {
    const cart = await cartReadyToPay();
    await renderPaymentStepOf(cart);
    // The card method is already chosen by the first drawing, so only another title needs a press.
    if (title !== CARD) await choosePaymentMethod(title);
    fireEvent.press(placeOrderButton());
    // The gateway asks for two hashes on opening. Waiting for both keeps later steps from ending
    // the payment, or counting answers, while a request is still under way.
    await waitFor(() => expect(hashAnswers()).toHaveLength(2));
    return cart;
  }

  test("opens the gateway's checkout, whose hashes the shop signs, and a payment opens the confirmation", async () => {
    const cart = await payOnline();
    const [opened] = openedCheckouts();
    // The entry follows cartDetailsOf: a price of 900 times a quantity of 1, rounded to two
    // decimals, gives "900" under the line's name and quantity.
    expect(opened.payUCheckoutProConfig.cartDetails).toEqual([
      { 'Leather Belt - Brown x 1': '900' },
    ]);
    const { transactionId } = opened.payUPaymentParams;
    expect(transactionId).toMatch(/^KV\d{9}/);
    // Merging the single-key answers lets the names be checked without relying on which hash came
    // back first.
    const answered = Object.assign({}, ...hashAnswers()) as Record<string, string>;
    expect(Object.keys(answered).sort()).toEqual([PAYMENT_HASH, PAYMENT_DETAILS_HASH].sort());
    expect(Object.values(answered).every((hash) => /^[0-9a-f]{128}$/.test(hash))).toBe(true);

    // The store is on the fresh cart by the time the payment ends: the ordered one is confirmed.
    const fresh = await storedCartWith([]);
    act(() => {
      shop.store.dispatch(cartSlice.actions.setCart$(fresh));
    });
    act(() => checkoutStandIn.finish('success'));

    const { response, oldCart } = await openedConfirmation();
    // The same transaction id as in the opened checkout ties the confirmation to this payment.
    expect(response).toMatchObject({
      txnid: transactionId,
      mode: 'CARD',
      udf1: 'Ravi Kumar ',
      udf2: 'Mumbai',
      udf3: 'Maharashtra',
      udf4: 'India',
      phone: expect.any(String),
    });
    expect(oldCart).toMatchObject({ id: cart.id, items: cart.items });
    expect(shopEvents().slice(-2)).toEqual(['firebase purchase', 'mixpanel purchase']);
    expect(sentAnalyticsEvents.events.at(-1)!.payload).toMatchObject({
      transaction_id: transactionId,
    });
  });

  // Each row gives the outcome, the callback that ends the payment and the pop-up's text. In the
  // failure row the quotes are escaped because payuResponse is itself JSON text inside the JSON of
  // the whole payload.
  test.each([
    [
      'failure',
      () => checkoutStandIn.finish('failure'),
      /^\{"payuResponse":"\{\\"status\\":\\"failure\\"/,
    ],
    [
      'cancel',
      () => checkoutStandIn.finish('cancel'),
      /^The transaction has been cancelled\. Please try again\.$/,
    ],
    ['error', () => checkoutStandIn.finish('error'), /^Someting went wrong\. Please try again\.$/],
  ])(
    'a payment %s shows its pop-up and leaves the shopper on the payment step',
    async (_, end, text) => {
      await payOnline();
      // Counted after the order is placed, so the last check shows that an unsuccessful end
      // reports nothing, a purchase above all.
      const eventsBefore = shopEvents().length;
      act(end);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(/^checkout_success /)).toBeNull();
      expect(screen.getByText('Select Payment Option')).toBeOnTheScreen();
      expect(shopEvents().length).toBe(eventsBefore);
    },
  );

  test('a failure pop-up carries the whole of what the gateway said', async () => {
    await payOnline();
    // The empty merchantResponse is there on purpose for the comparison: the pop-up must show the
    // payload's exact JSON, empty fields included.
    const payload = { payuResponse: '{"status":"failure"}', merchantResponse: '' };
    act(() => checkoutStandIn.fire('onPaymentFailure', payload));
    expect(await screen.findByText(JSON.stringify(payload))).toBeOnTheScreen();
  });

  test("a payment answer that can't be read still confirms the placed order and the method chosen", async () => {
    // UPI rather than the starting method, so that method_title proves the chosen method was
    // carried through.
    await payOnline(UPI);
    // Quieted only now, so the list below holds just what the unreadable answer logs.
    const logs = expectedLogs();
    act(() => checkoutStandIn.fire('onPaymentSuccess', { payuResponse: 'not JSON' }));
    const { response } = await openedConfirmation();
    const [order] = await sent('placeOrder');
    expect(order).toBeDefined();
    // toEqual allows no further fields: with no readable answer, the confirmation has only the
    // order number and the method's title.
    expect(response).toEqual({
      order_number: expect.stringMatching(/^\d{9}$/),
      method_title: UPI,
    });
    expect(logs()).toEqual(["The gateway's payment answer could not be read"]);
  });
});

describe('hash requests', () => {
  test('overlapping requests are each answered under their own name, as the shop signs them', async () => {
    const cart = await cartReadyToPay();
    await renderPaymentStepOf(cart);
    // Two of the gateway's commands about the customer's own user credential.
    const information = await CheckoutService.getShippingInformation({ cartId: cart.id });
    const credential = `KEY001:${information!.email}`;
    const detailsString = `KEY001|${PAYMENT_DETAILS_HASH}|${credential}|`;
    // Both texts share the credential and differ in the command, so a hash handed to the wrong
    // request would show.
    const cardsString = `KEY001|get_user_cards|${credential}|`;
    // The first request is answered last.
    await faults.inject({ operation: 'GeneratePayUHashKey', answer: 'wait', ms: 600, times: 1 });
    act(() => {
      checkoutStandIn.fire('generateHash', { hashName: 'details', hashString: detailsString });
      checkoutStandIn.fire('generateHash', { hashName: 'cards', hashString: cardsString });
    });
    await waitFor(() => expect(hashAnswers()).toHaveLength(2));
    // Asks the shop directly to sign the same text, which gives the expected hash without any
    // signing in the test.
    const signed = async (key: string) =>
      (await fetchData(GENERATE_PAYU_HASH_KEY, { key })).createPayuHashKey!.get_payment_hash;
    // cards comes before details, the reverse of the requests. If the name were kept in one shared
    // place, the late answer would go out under the wrong one.
    expect(hashAnswers()).toEqual([
      { cards: await signed(cardsString) },
      { details: await signed(detailsString) },
    ]);
  });

  test('a refused request hands back "" under its name at once', async () => {
    const cart = await cartReadyToPay();
    await renderPaymentStepOf(cart);
    const logs = expectedLogs();
    act(() =>
      checkoutStandIn.fire('generateHash', { hashName: 'payment', hashString: 'KEY001|forged|1|' }),
    );
    // The single entry also shows that the refused request is answered once.
    await waitFor(() => expect(hashAnswers()).toEqual([{ payment: '' }]));
    expect(logs()).toEqual(['The payment request was not signed:']);
  });
});

describe('a method counts once the server accepts it', () => {
  test('a refused choice shows the refusal and goes back to the method the cart holds', async () => {
    const cart = await cartReadyToPay();
    await renderPaymentStepOf(cart);
    const refusal = 'Cash on delivery is not available for this order.';
    // Injected after the drawing; earlier, the first method's own request would have used up the
    // refusal.
    await faults.inject({
      operation: 'setPaymentMethodOnCart',
      answer: 'error',
      message: refusal,
      times: 1,
    });
    const logs = expectedLogs();
    await choosePaymentMethod(CASH);
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    expect(logs()).toEqual(['The payment method was not set:']);
    // The accepted method is still "payu", so useMethodChoice puts the choice back there once cash
    // is refused.
    expect(chosenMethods()).toEqual([CARD]);

    // Placed as the cart holds it: paid online, never confirmed as cash on delivery.
    fireEvent.press(placeOrderButton());
    await waitFor(() => expect(openedCheckouts()).toHaveLength(1));
    expect(screen.queryByText(/^checkout_success /)).toBeNull();
  });

  test('with the first method refused none is chosen, and the order shows the refusal of the shop', async () => {
    const cart = await cartReadyToPay();
    // Injected before the drawing this time, so that it is the first method that gets refused.
    await faults.inject({ operation: 'setPaymentMethodOnCart', answer: 'error', times: 1 });
    const logs = expectedLogs();
    await renderPaymentStepOf(cart);
    // Nothing has been accepted yet, so the choice falls back to "" and matches no row.
    expect(chosenMethods()).toEqual([]);

    // The button still sends the order, with "" as its method, and the refusal comes from the
    // shop.
    fireEvent.press(placeOrderButton());
    expect(
      await screen.findByText('Unable to place order: Enter a valid payment method and try again.'),
    ).toBeOnTheScreen();
    await untilIdle();
    // A refused order must leave the shopper on the same cart, with no new one created.
    expect(await readSessionKey(SessionKey.cartId)).toBe(cart.id);
    expect(await sent('createCart')).toEqual([]);
    expect(openedCheckouts()).toEqual([]);
    expect(logs()).toEqual(['The payment method was not set:', 'The order was not placed:']);
  });
});

test('a failed cart reload keeps the cart shown and PLACE YOUR ORDER usable', async () => {
  const cart = await cartReadyToPay();
  await renderPaymentStepOf(cart);
  // The first drawing has already made its own reload, so the fault hits the one that follows the
  // change to UPI.
  await faults.inject({ operation: 'GetCartDetails', answer: 'error', times: 1 });
  const logs = expectedLogs();
  await choosePaymentMethod(UPI);
  expect(logs()).toEqual(['The cart was not reloaded:']);
  expect(shop.store.getState().carts.cart$).toMatchObject({ id: cart.id, items: cart.items });
  expect(priceRow('Total Amount')).toHaveTextContent(
    `Total Amount₹${cart.prices!.grand_total!.value}`,
  );
  // The method itself was accepted, and the busy state ends even when the reload fails, so the
  // order can go ahead.
  fireEvent.press(placeOrderButton());
  await waitFor(() => expect(openedCheckouts()).toHaveLength(1));
});

test('a change of method while the order is placed leaves PLACE YOUR ORDER busy: one order per press', async () => {
  const cart = await cartReadyToPay();
  await renderPaymentStepOf(cart);
  await faults.inject({ operation: 'placeOrder', answer: 'wait', ms: 1500, times: 1 });
  fireEvent.press(placeOrderButton());
  // The change of method must come after the order has left, since a press is ignored while a
  // method is being recorded.
  await waitFor(async () => expect(await sent('placeOrder')).toHaveLength(1));

  // The change's reload comes back while the order is still being placed.
  const drawn = shop.store.getState().carts.cart$;
  fireEvent.press(paymentMethod(UPI));
  await waitFor(() => expect(shop.store.getState().carts.cart$).not.toBe(drawn));
  expect(await sent('placeOrder')).toHaveLength(1);
  expect(openedCheckouts()).toEqual([]);
  // The reload has landed but the order is unanswered, so the button must stay busy on the order's
  // account, and the press below must not place a second one.
  expect(placeOrderButton()).toBeBusy();
  fireEvent.press(placeOrderButton());

  await waitFor(() => expect(openedCheckouts()).toHaveLength(1));
  // The opened checkout asks for its hashes; the record is read once they are answered.
  await settleRequests();
  expect(await sent('placeOrder')).toHaveLength(1);
});
