/*
 * Drives the payment step with unusable placeOrder answers and checks where the bag ends up. A
 * cart, its payment methods, an order and a spare cart id are fetched from the shop first; a
 * canned server then replays them, with the placeOrder answer varying from test to test. The order
 * number is the dividing line: without it the stored cart id stays, with it the bag moves to the
 * spare cart even though the gateway never opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  openedCheckouts,
  placeOrderButton,
  renderPaymentStep,
  untilIdle,
} from '../../../../jest/paymentStep';
import { cartReadyToPay } from '../../../../jest/readyCart';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import { cannedServerForBlock } from '../../../../jest/shopClient';
import { checkoutStandIn } from '../../../platform/payUCheckout';
import { CartService } from '../../../services/cart/CartService';
import type { Cart } from '../../../services/cart/cartRecords';
import { CheckoutService } from '../../../services/checkout/CheckoutService';
import type { PaymentMethod, PlacedOrder } from '../../../services/checkout/checkoutRecords';
import { readSessionKey, SessionKey, writeSessionKey } from '../../../store/sessionKeys';

/*
 * Answers to placeOrder that the shop never gives: an order without its number, an online order
 * without the payment request. Every other answer is the shop's own, taken from a round trip.
 */

let cart: Cart;
let methods: PaymentMethod[];
let onlineOrder: PlacedOrder;
let freshCartId: string;
/**
 * Left untyped because it is not inspected, just replayed as the cart's selected payment method.
 */
let chosenMethod: unknown;

beforeAll(async () => {
  // The cart is captured before its order is placed, so the canned server can go on presenting it
  // as one still to be paid.
  cart = await cartReadyToPay();
  methods = await CheckoutService.getPaymentInformation({ cartId: cart.id });
  chosenMethod = await CheckoutService.setPaymentMethodOnCart({ cartId: cart.id, code: 'payu' });
  onlineOrder = (await CheckoutService.placeOrder({
    cartId: cart.id,
    source: 'ios',
  })) as PlacedOrder;
  // Replayed as the answer to createCart, so the tests can recognise the bag's move by this id.
  freshCartId = (await CartService.createCart())!;
});

let store: RestoredStore;
restoredStoreEachTest((restored) => (store = restored));

describe('against answers the shop never gives', () => {
  const server = cannedServerForBlock();

  /** The shop's own answers, and `placeOrder` as the test has it. */
  function answerPlaceOrderWith(placeOrder: unknown) {
    // Answers go by operation name, so the order and number of the screen's requests don't matter.
    // An operation not listed here gets the default answer.
    server.answerEach(({ operationName }) => {
      switch (operationName) {
        case 'setPaymentMethodOnCart':
          return {
            data: {
              setPaymentMethodOnCart: {
                cart: { id: cart.id, selected_payment_method: chosenMethod },
              },
            },
          };
        case 'GetCartDetails':
          return { data: { cart } };
        case 'createCart':
          return { data: { cartId: freshCartId } };
        case 'placeOrder':
          return { data: { placeOrder } };
        default:
          // The header's search: a shop without products.
          return { data: { products: null } };
      }
    });
  }

  // The id is written anew for each test, since a test that gets past the order number replaces it
  // with the fresh cart's.
  beforeEach(() => writeSessionKey(SessionKey.cartId, cart.id));
  afterEach(() => checkoutStandIn.reset());

  // The answers are functions because this table is built while the tests are being declared,
  // before beforeAll has filled onlineOrder.
  test.each([
    ['an order without its number', () => ({ order: { ...onlineOrder, order_number: null } })],
    ['no order', () => null],
  ])('%s is a failure: the bag stays and the button takes presses again', async (_, answer) => {
    answerPlaceOrderWith(answer());
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderPaymentStep(store, cart, methods);
    fireEvent.press(placeOrderButton());

    expect(await screen.findByText('Someting went wrong. Please try again.')).toBeOnTheScreen();
    // The checks below are about things that must not happen. Made while the press is still being
    // worked on, they could pass too early.
    await untilIdle();
    expect(server.sent('createCart')).toEqual([]);
    expect(await readSessionKey(SessionKey.cartId)).toBe(cart.id);
    expect(openedCheckouts()).toEqual([]);
    expect(screen.queryByText(/^checkout_success /)).toBeNull();
    // The same pop-up text serves several failures; the log line tells that the missing number was
    // the cause, not a request that threw.
    expect(log.mock.calls).toEqual([['The order answer holds no order number']]);
  });

  // Both rows reach the same branch, as the payment request is read with optional chaining. The
  // order number is intact, so the order counts as placed and the cart is replaced before the
  // missing request stops the flow.
  test.each([
    ['without its payment request', { environment: 'test', pd: null }],
    ['without payment data', null],
  ])('an online order %s is not confirmed: the gateway cannot start', async (_, paymentData) => {
    answerPlaceOrderWith({ order: { ...onlineOrder, payu_enc_data: paymentData } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await renderPaymentStep(store, cart, methods);
    fireEvent.press(placeOrderButton());

    expect(await screen.findByText('Someting went wrong. Please try again.')).toBeOnTheScreen();
    // The order was placed all the same: the bag moves on to the fresh cart.
    await waitFor(async () => expect(await readSessionKey(SessionKey.cartId)).toBe(freshCartId));
    expect(openedCheckouts()).toEqual([]);
    expect(screen.queryByText(/^checkout_success /)).toBeNull();
    expect(log.mock.calls).toEqual([['The online order holds no payment request']]);
  });
});
