/*
 * Sends the app's own GraphQL documents for carts, coupons, cart merging and pin codes to a test
 * storefront and checks the answers and the exact error messages. One server runs for all the
 * tests, so carts, accounts and stock levels outlive the test that made them. Tests stay apart by
 * opening a new guest cart or signing up a new shopper; those that sign in with the demo phone
 * share that customer's cart. Replies pass through `dataOf` where an answer is expected and
 * through `firstError` where a refusal is.
 */
import {
  dataOf,
  DEMO_PHONE,
  firstError,
  signIn,
  signUp,
  startTestStorefront,
  type TestStorefront,
} from '../jest/storefrontRequests';
import {
  ADD_PRODUCT_TO_CART,
  APPLY_COUPON_TO_CART,
  CHECK_PIN_CODE_SERVICEABILITY,
  CREATE_EMPTY_CART,
  GET_APPLIED_COUPONS,
  GET_CART_DETAILS,
  GET_COUPONS,
  GET_ITEM_COUNT,
  REMOVE_COUPON_FROMCART,
  REMOVE_PRODUCT_TO_CART,
  UPDATE_ITEM_QUANTITY,
} from '../src/services/cart/CartQueries';
import { CHECK_SERVICE_AVAILABILITY } from '../src/services/orders/ServiceAvailabilityQueries';
import { MERGE_CARTS_AFTER_SIGNIN } from '../src/services/account/UserQueries';
import { productBySku } from './catalog';
import { DEFAULT_STOCK } from './seedData';
import { optionValueUid } from './uids';

let storefront: TestStorefront;

beforeAll(async () => {
  storefront = await startTestStorefront();
});
afterAll(() => storefront.close());

/**
 * Each uid joins an attribute id with a value index: 144 is the size attribute here and 93, below,
 * the colour. The numbers have to agree with the seed data, or adding a product by these options
 * fails.
 */
const SIZE = {
  S: optionValueUid(144, 167),
  M: optionValueUid(144, 168),
  L: optionValueUid(144, 169),
};
const BLACK = optionValueUid(93, 49);

/**
 * Without a token this opens a guest cart. With one, the answer is the customer's active cart,
 * which may already hold lines from an earlier test.
 */
async function newCart(token?: string) {
  return dataOf(await storefront.send(CREATE_EMPTY_CART, {}, token)).cartId!;
}

/**
 * Returns the raw reply instead of unwrapping it, so the same helper serves tests that expect a
 * line and tests that expect a refusal. The quantity is fixed at 1; a test that needs more calls
 * it again or uses a helper of its own.
 */
const add = (cartId: string, sku: string, selected_options: string[], token?: string) =>
  storefront.send(
    ADD_PRODUCT_TO_CART,
    { cartId, product: { sku, quantity: 1, selected_options } },
    token,
  );

describe('guest cart', () => {
  test('a configurable product added with size and colour shows as a line with its options', async () => {
    const cartId = await newCart();
    expect(cartId).toMatch(/^[a-z0-9]{32}$/);
    const added = dataOf(await add(cartId, '24001_black', [SIZE.M, BLACK]));
    expect(added.addProductsToCart!.cart.total_quantity).toBe(1);
    // The same variant again, named by the sibling model's size alone: one line, two pieces.
    dataOf(await add(cartId, '24001_black', [SIZE.M]));

    // Read the cart afresh, so that the checks cover what the server stored and not just what the
    // add mutation echoed.
    const { cart } = dataOf(await storefront.send(GET_CART_DETAILS, { cartId }));
    expect(cart!.total_quantity).toBe(2);
    const line = cart!.items![0]!;
    expect(line.quantity).toBe(2);
    // Narrows the union of cart line types for TypeScript, and fails with a clear message if the
    // server answers another kind of line.
    if (!('configurable_options' in line)) throw new Error('not a configurable line');
    // Colour comes first although the request named the size first: labels follow the product's
    // option order, not the order of the selected uids.
    expect(line.configurable_options.map((o) => `${o!.option_label}: ${o!.value_label}`)).toEqual([
      'Color: Black',
      'Size: M',
    ]);
    expect(line.product.kv_checkout_promo_text).toContain('KEST10');
    // Two pieces at 600 each make 1200. No coupon is applied, so the grand total equals the
    // subtotal.
    expect(cart!.prices!.subtotal_including_tax!.value).toBe(1200);
    expect(cart!.prices!.grand_total!.value).toBe(1200);
    expect(cart!.applied_coupons).toBeNull();
  });

  // The first column only completes the test title, which is why the callback ignores it as `_`.
  // The other columns are the SKU, the selected options and the full message expected.
  test.each([
    [
      'a sold-out size',
      '24001_black',
      [SIZE.S],
      'Product that you are trying to add is not available.',
    ],
    ['an unknown SKU', 'NOPE-1', [], 'Could not find a product with SKU "NOPE-1"'],
    [
      'a configurable product without a size',
      '24501',
      [],
      'You need to choose options for your item.',
    ],
  ])('refuses %s with the server message', async (_, sku, options, message) => {
    const cartId = await newCart();
    expect(firstError(await add(cartId, sku, options))).toMatchObject({ message });
  });

  test('the product page may send the shown variant SKU with the chosen options', async () => {
    const cartId = await newCart();
    // A colour overlay shows the last black variant (XL); the shopper then picked size L.
    const cart = dataOf(await add(cartId, '26301_black-LXL', [optionValueUid(144, 179), BLACK]));
    // The SKU sent ends in LXL while the option uid stands for S/M. The line must carry S/M, which
    // proves that the chosen options win over the variant the SKU names.
    const line = cart.addProductsToCart!.cart.items![0]!;
    if (!('configurable_options' in line)) throw new Error('not a configurable line');
    expect(line.configurable_options.map((o) => o!.value_label)).toEqual(['Black', 'S/M']);
  });

  // The steps share one cart and their order matters. The empty-cart refusal has to come before
  // the product is added, and the refused codes before the valid one, because once a coupon is on
  // the cart any further code gets the "already applied" message.
  test('coupons: valid, expired, unknown, already applied, and removal', async () => {
    const cartId = await newCart();
    const apply = (couponCode: string) =>
      storefront.send(APPLY_COUPON_TO_CART, { cartId, couponCode });
    expect(firstError(await apply('KEST10')).message).toBe('Cart does not contain products.');
    dataOf(await add(cartId, '24101_blue', [SIZE.L]));

    expect(firstError(await apply('SUMMER50')).message).toBe(
      'The coupon code "SUMMER50" has expired.',
    );
    expect(firstError(await apply('NOTACODE')).message).toBe(
      "The coupon code isn't valid. Verify the code and try again.",
    );
    // The cart holds one piece at 1440, below the 2499 this coupon asks for.
    expect(firstError(await apply('FLAT300')).message).toBe(
      'The coupon code "FLAT300" needs an order of ₹2499 or more.',
    );
    // Typed in lower case on purpose: the code is matched regardless of case, and the cart reports
    // the coupon's own spelling, KEST10.
    const applied = dataOf(await apply('kest10')).applyCouponToCart!.cart;
    expect(applied.applied_coupons).toEqual([{ code: 'KEST10' }]);
    expect(applied.prices!.discounts).toEqual([
      { label: 'Discount (KEST10)', amount: { currency: 'INR', value: 144 } },
    ]);
    // The subtotal of 1440 less the discount of 144 leaves 1296.
    expect(applied.prices!.grand_total!.value).toBe(1296);
    expect(firstError(await apply('KEST10')).message).toBe(
      'A coupon is already applied to the cart. Please remove it to apply another',
    );

    // Removal is checked twice, in the mutation's own answer and through a separate query, so a
    // cart changed only in the reply would be noticed.
    const removed = dataOf(await storefront.send(REMOVE_COUPON_FROMCART, { cartId }));
    expect(removed.removeCouponFromCart!.cart!.applied_coupons).toBeNull();
    const coupons = dataOf(await storefront.send(GET_APPLIED_COUPONS, { cartId }));
    expect(coupons.cart!.applied_coupons).toBeNull();
    const listed = dataOf(await storefront.send(GET_COUPONS, {}));
    // The expired SUMMER50 is left out of the list, although applying it above still gets its own
    // "expired" message and not the one for an unknown code.
    expect(listed.getCouponCodes!.coupons!.map((c) => c!.coupon_code)).toEqual([
      'KEST10',
      'FLAT300',
    ]);
  });

  test('removing and changing lines recomputes the cart and drops a coupon that no longer applies', async () => {
    const cartId = await newCart();
    dataOf(await add(cartId, '25301_ice', [optionValueUid(144, 174)]));
    dataOf(await add(cartId, '26101_natural', []));
    // The coupon needs both products: a single 799 piece is far below 2499, so the first line has
    // to bring at least 1700.
    dataOf(await storefront.send(APPLY_COUPON_TO_CART, { cartId, couponCode: 'FLAT300' }));
    // New lines are appended, so index 1 is the product added second. Its uid is what the update
    // below refers to.
    const belt = dataOf(await storefront.send(GET_CART_DETAILS, { cartId })).cart!.items![1]!;

    const quantity = dataOf(
      await storefront.send(UPDATE_ITEM_QUANTITY, { cartId, itemId: belt.uid, quantity: 3 }),
    ).updateCartItems!.cart;
    // The quantity sent replaces the old one instead of being added to it: 1 of the first product
    // plus 3 of the second make 4.
    expect(quantity.total_quantity).toBe(4);

    const jeans = quantity.items![0]!;
    const removed = dataOf(
      await storefront.send(REMOVE_PRODUCT_TO_CART, { cartId, itemId: jeans.uid }),
    ).removeItemFromCart!.cart;
    expect(removed.items).toHaveLength(1);
    // 3 totes at 799 stay under the coupon's ₹2499.
    expect(removed.applied_coupons).toBeNull();
    // 3 × 799 = 2397 with nothing taken off, which confirms that the dropped coupon's discount
    // went from the prices too.
    expect(removed.prices!.grand_total!.value).toBe(2397);

    // A well-formed uid that belongs to no line in this cart gets a "no such entity" error; the
    // removal is not silently ignored.
    const unknownLine = await storefront.send(REMOVE_PRODUCT_TO_CART, { cartId, itemId: 'OTk5' });
    expect(firstError(unknownLine)).toEqual({
      message: "The cart doesn't contain the item",
      category: 'graphql-no-such-entity',
    });
  });

  test('an empty cart counts 0; an unknown cart id is refused', async () => {
    const cartId = await newCart();
    expect(dataOf(await storefront.send(GET_ITEM_COUNT, { cartId })).cart!.total_quantity).toBe(0);
    expect(firstError(await storefront.send(GET_ITEM_COUNT, { cartId: 'nope' }))).toEqual({
      message: 'Could not find a cart with ID "nope"',
      category: 'graphql-no-such-entity',
    });
  });
});

describe('customer carts', () => {
  test("createEmptyCart with a token answers the customer's one active cart", async () => {
    const { token } = await signIn(storefront.send, DEMO_PHONE);
    const first = await newCart(token!);
    // Compares two answers with each other and not with a fixed id, so it holds whether or not an
    // earlier test already gave this customer a cart.
    expect(await newCart(token!)).toBe(first);
  });

  test("another customer's cart, or a customer cart without a token, is refused as unauthorised", async () => {
    const { token } = await signIn(storefront.send, DEMO_PHONE);
    const cartId = await newCart(token!);
    // The id is right but no token goes with it. Knowing a customer cart's id is not enough to
    // read it, unlike a guest cart's.
    const asGuest = await storefront.send(GET_ITEM_COUNT, { cartId });
    expect(firstError(asGuest)).toEqual({
      message: `The current user cannot perform operations on cart "${cartId}"`,
      category: 'graphql-authorization',
    });
    const withStaleToken = await storefront.send(GET_ITEM_COUNT, { cartId }, 'revoked-token');
    expect(firstError(withStaleToken).category).toBe('graphql-authorization');
  });
});

describe('merging a guest cart into the customer cart', () => {
  const BELT = '26401_brown';
  // Raised before use, so the first shopper gets 9711000001. A new number each time means a new
  // account whose cart starts empty, which the exact quantities below rely on.
  let lastMobile = 9711000000;
  const newShopper = () => {
    const phone = String(++lastMobile);
    return signUp(storefront.send, phone, `${phone}@example.com`);
  };
  // The stock case lowers the belt's stock on the shared server, so it is put back after each
  // test. The belt has no variants, so the product's own id is the key its stock is kept under.
  afterEach(() => storefront.shop.stock.set(productBySku(BELT)!.id, DEFAULT_STOCK));
  const addBelts = (cartId: string, quantity: number, token?: string) =>
    storefront.send(
      ADD_PRODUCT_TO_CART,
      { cartId, product: { sku: BELT, quantity, selected_options: [] } },
      token,
    );

  // Columns: title, guest quantity, customer quantity, stock at the time of merging. 6 + 5 = 11
  // passes the line limit although the stock would do; 3 + 3 = 6 stays under the limit but passes
  // a stock of 5. Each cart alone is acceptable, so only the sum can cause the refusal.
  test.each([
    ['the line limit', 6, 5, DEFAULT_STOCK],
    // Taken since the guest added them: the seeded stock is above the line limit.
    ['the stock', 3, 3, 5],
  ])(
    'totals past %s are refused as adding refuses them, and both carts stay as they were',
    async (_, inGuestCart, inCustomerCart, inStock) => {
      const token = await newShopper();
      const guestCart = await newCart();
      const customerCart = await newCart(token);
      dataOf(await addBelts(guestCart, inGuestCart));
      dataOf(await addBelts(customerCart, inCustomerCart, token));
      // Set after both carts are filled, so that the new level is met by the merge and not by the
      // adds that prepare it.
      storefront.shop.stock.set(productBySku(BELT)!.id, inStock);

      const merged = await storefront.send(
        MERGE_CARTS_AFTER_SIGNIN,
        { sourceCartId: guestCart, destinationCartId: customerCart },
        token,
      );
      expect(firstError(merged)).toEqual({
        message: 'The requested qty is not available',
        category: 'graphql-input',
      });
      // Adding the guest quantity directly to the customer cart reaches the same total and must be
      // refused with the same error. As it is refused, it also leaves the count checked below
      // unchanged.
      expect(firstError(await addBelts(customerCart, inGuestCart, token))).toEqual(
        firstError(merged),
      );
      const count = async (cartId: string, as?: string) =>
        dataOf(await storefront.send(GET_ITEM_COUNT, { cartId }, as)).cart!.total_quantity;
      // Reading the guest cart also shows that it is still open, since a successful merge closes
      // the source cart and a closed cart is refused.
      expect(await count(guestCart)).toBe(inGuestCart);
      expect(await count(customerCart, token)).toBe(inCustomerCart);
    },
  );

  test('totals within the limits are merged into one line', async () => {
    const token = await newShopper();
    const guestCart = await newCart();
    const customerCart = await newCart(token);
    dataOf(await addBelts(guestCart, 4));
    dataOf(await addBelts(customerCart, 6, token));
    const merged = dataOf(
      await storefront.send(
        MERGE_CARTS_AFTER_SIGNIN,
        { sourceCartId: guestCart, destinationCartId: customerCart },
        token,
      ),
    ).mergeCarts;
    // 4 + 6 = 10 is the largest total the line limit lets through, next to the refused 11 above.
    // The one-element array demands exactly one line, so two lines of 4 and 6 would fail.
    expect(merged).toMatchObject({ total_quantity: 10, items: [expect.anything()] });
  });
});

describe('pin code serviceability', () => {
  test.each([
    [
      '400001',
      '560001',
      'Delivery is available from Mumbai (400001) to Bengaluru (560001) within 3-7 business days.',
    ],
  ])('from %s to %s is served', async (pickupPostcode, deliveryPostcode, message) => {
    const answer = dataOf(
      await storefront.send(CHECK_PIN_CODE_SERVICEABILITY, {
        input: [{ pickupPostcode, deliveryPostcode }],
      }),
    );
    // `toEqual` pins the whole object, so a further field in the answer would fail the test as
    // well.
    expect(answer.serviceabilityCheck).toEqual({
      message,
      __typename: 'ServiceabilityCheckOutput',
    });
  });

  // Here the refusal arrives as a GraphQL error and not as data with a negative message. The
  // message names the pin code at fault, so the last row tells a refused pickup from a refused
  // delivery.
  test.each([
    ['400001', '744101', 'Delivery is not available to pin code 744101.'],
    ['400001', '', '"" is not a valid 6-digit pin code.'],
    ['194101', '400001', 'Pickup is not available from pin code 194101.'],
  ])('from %s to %s is refused', async (pickupPostcode, deliveryPostcode, message) => {
    const answer = await storefront.send(CHECK_SERVICE_AVAILABILITY, {
      input: [{ pickupPostcode, deliveryPostcode, cartId: null }],
    });
    expect(firstError(answer)).toEqual({ message, category: 'graphql-input' });
  });
});
