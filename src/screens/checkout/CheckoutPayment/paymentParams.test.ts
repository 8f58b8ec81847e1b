/*
 * Checks how a placed online order becomes the gateway's request. One order is placed through the
 * shop's services before the tests run, and the variants are copies of it with another environment
 * or other payment details, so the shared order stays as the shop gave it. The tests of the
 * payment parameters pass their own merchant settings, which keeps the expected key apart from the
 * app's build configuration. The order summary test works on the cart instead, as it was read
 * before the order was placed.
 */
import { cartReadyToPay } from '../../../../jest/readyCart';
import { BELT_SKU, BLACK_TEE_IN_M_SKU } from '../../../../jest/shopCart';
import { ownStorefrontForBlock } from '../../../../jest/shopClient';
import { CartService } from '../../../services/cart/CartService';
import type { Cart } from '../../../services/cart/cartRecords';
import { CheckoutService } from '../../../services/checkout/CheckoutService';
import type { PlacedOrder } from '../../../services/checkout/checkoutRecords';
import { cartDetailsOf } from './cartDetails';
import { createPaymentParams, type MerchantSettings } from './paymentParams';

ownStorefrontForBlock();

const KEYS = { production: 'PRD001', test: 'TST001' };
const inProduction: MerchantSettings = { production: true, keys: KEYS };

type PaymentDetails = NonNullable<NonNullable<PlacedOrder['payu_enc_data']>['pd']>;

let cart: Cart;
let order: PlacedOrder;

// An online order as the shop places it, for a cart of two belts and a tee.
beforeAll(async () => {
  // The belt is already in the cart when it is added again, so its line grows to quantity 2
  // instead of a third line appearing. The payment method has to be set before the order is
  // placed, and the cart is read before both.
  const { id: cartId } = await cartReadyToPay([BELT_SKU, BLACK_TEE_IN_M_SKU]);
  await CartService.addProductToCart({ cartId, product: { sku: BELT_SKU, quantity: 1 } });
  cart = (await CartService.getCartDetails({ cartId }))!;
  await CheckoutService.setPaymentMethodOnCart({ cartId, code: 'payu_upi' });
  order = (await CheckoutService.placeOrder({ cartId, source: 'android' })) as PlacedOrder;
});

/**
 * Copies the order and its payment data, so the shared order keeps its own environment for the
 * other tests.
 */
const withEnvironment = (environment: string | null): PlacedOrder => ({
  ...order,
  payu_enc_data: { ...order.payu_enc_data!, environment },
});

/**
 * The given details are spread last, so a field passed as null replaces the shop's value while the
 * rest of the request stays real.
 */
const withDetails = (details: Partial<PaymentDetails>): PlacedOrder => ({
  ...order,
  payu_enc_data: { ...order.payu_enc_data!, pd: { ...order.payu_enc_data!.pd!, ...details } },
});

// The whole object is compared, so an extra parameter with a value fails here too. The udf1 text
// ends in a space because its template puts one after each name: "Ravi" + " " + "Kumar" + " ".
test("the gateway's parameters carry the shop's payment request, the key being the app's", () => {
  const pd = order.payu_enc_data!.pd!;
  const { payUPaymentParams } = createPaymentParams(order, [], inProduction);
  expect(payUPaymentParams).toEqual({
    key: 'PRD001',
    transactionId: pd.txnid,
    amount: pd.amount,
    productInfo: pd.productinfo,
    firstName: 'Ravi',
    email: pd.email,
    phone: pd.phone,
    ios_surl: pd.surl,
    ios_furl: pd.furl,
    android_surl: pd.surl,
    android_furl: pd.furl,
    environment: '1',
    userCredential: `PRD001:${pd.email}`,
    additionalParam: { udf1: 'Ravi Kumar ', udf2: 'Mumbai', udf3: 'Maharashtra', udf4: 'India' },
  });
  // The server's own key and hash stay out: the gateway asks for the hashes it needs.
  expect(Object.values(payUPaymentParams)).not.toContain(pd.hash);
  // Without this the key check above could also pass with the server's key copied through.
  expect(pd.key).not.toBe('PRD001');
});

// The rows cross the build's setting with the server's environment to show that neither decides
// the other: a production build with a "test" server gives PRD001 and "1", a test build with a
// "production" server TST001 and "0". A null environment falls in with everything that is not
// "production".
test.each<[boolean, string | null, string, '0' | '1']>([
  [true, 'test', 'PRD001', '1'],
  [true, 'production', 'PRD001', '0'],
  [false, 'production', 'TST001', '0'],
  [false, null, 'TST001', '1'],
])(
  'production %s with the server environment %s: the key %s and the environment "%s"',
  (production, environment, key, gatewayEnvironment) => {
    const { payUPaymentParams } = createPaymentParams(withEnvironment(environment), [], {
      production,
      keys: KEYS,
    });
    expect(payUPaymentParams.key).toBe(key);
    expect(payUPaymentParams.environment).toBe(gatewayEnvironment);
    expect(payUPaymentParams.userCredential).toBe(`${key}:${order.payu_enc_data!.pd!.email}`);
  },
);

// Missing names leave the two fixed spaces of the template: "Ravi" + " " + "" + " " has two at its
// end, and without either name just the spaces remain. Missing place fields turn into "" and not
// null.
test.each<[string, Partial<PaymentDetails>, Record<string, string>]>([
  ['a first name without a last name', { lastname: null }, { udf1: 'Ravi  ' }],
  ['no names', { firstname: null, lastname: null }, { udf1: '  ' }],
  ['no place', { city: null, state: null, country: null }, { udf2: '', udf3: '', udf4: '' }],
])('the user-defined fields of a request with %s', (_case, details, fields) => {
  const { payUPaymentParams } = createPaymentParams(withDetails(details), [], inProduction);
  // Compares just the fields a row lists, so the rows need not repeat the others.
  expect(payUPaymentParams.additionalParam).toMatchObject(fields);
});

// Unlike the user-defined fields, the plain parameters have no "" fallback: a null from the server
// goes through as null.
test('an absent field of the request stays absent', () => {
  const { payUPaymentParams } = createPaymentParams(
    withDetails({ txnid: null, phone: null }),
    [],
    inProduction,
  );
  expect(payUPaymentParams.transactionId).toBeNull();
  expect(payUPaymentParams.phone).toBeNull();
});

test("the checkout's order summary names each line with its quantity and total", () => {
  const cartDetails = cartDetailsOf(cart);
  expect(cartDetails).toEqual([
    { 'Leather Belt - Brown x 2': '1800' },
    { 'Essential Crew T-Shirt - Black x 1': '600' },
  ]);
  // toBe asks for the same array, not an equal one: the summary is handed on untouched. The app's
  // own settings serve here, since the key plays no part.
  expect(createPaymentParams(order, cartDetails).payUCheckoutProConfig.cartDetails).toBe(
    cartDetails,
  );
  expect(cartDetailsOf({})).toEqual([]);
  expect(cartDetailsOf(null)).toEqual([]);
});
