/*
 * Sends bad quantities to the cart, wishlist, cancel and return mutations and checks the exact
 * refusal of each, then that the cart and wishlist are unchanged. The setup signs in the demo
 * customer and prepares a cart line and an order line for the mutations to name. All tests share
 * that one storefront and customer, and the later ones rely on the state the earlier ones leave,
 * so their order matters.
 */
import {
  dataOf,
  DEMO_PHONE,
  signIn,
  startTestStorefront,
  type TestStorefront,
} from '../jest/storefrontRequests';
import {
  ADD_PRODUCT_TO_CART,
  CREATE_EMPTY_CART,
  GET_CART_DETAILS,
} from '../src/services/cart/CartQueries';
import { GET_ORDER_DETAIL } from '../src/services/account/UserQueries';
import { ADD_PRODUCT_TO_WISHLIST_FROMGALLERY } from '../src/services/wishlist/WishlistQueries';
import { MAX_LINE_QUANTITY } from './quantities';

let storefront: TestStorefront;
let token: string;
let cartId: string;
let cartLine: string;
let deliveredOrder: string;
let deliveredLine: string;

// The steps build on each other: the token is needed for the cart, the cart for its line, and the
// order is read as the same customer. The line holds one piece, which the unchanged-cart test
// counts on.
beforeAll(async () => {
  storefront = await startTestStorefront();
  token = (await signIn(storefront.send, DEMO_PHONE)).token!;
  cartId = dataOf(await storefront.send(CREATE_EMPTY_CART, {}, token)).cartId!;
  const product = { sku: '26401_brown', quantity: 1, selected_options: [] };
  const added = dataOf(await storefront.send(ADD_PRODUCT_TO_CART, { cartId, product }, token));
  cartLine = added.addProductsToCart!.cart.items![0]!.uid;
  const order = dataOf(
    await storefront.send(GET_ORDER_DETAIL, { filter: { number: { eq: '000000091' } } }, token),
  ).customer!.orders!.items[0]!;
  deliveredOrder = order.id;
  deliveredLine = order.items![0]!.id!;
});
afterAll(() => storefront.close());

/** Posts a document whose quantities are written into its text, as a client may. */
async function post(query: string, variables: Record<string, unknown> = {}) {
  const response = await fetch(`${storefront.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const { data, errors } = await response.json();
  // GraphQL errors are returned rather than thrown, so a test can compare the first message. It is
  // undefined when the request was accepted.
  return { data, message: errors?.[0]?.message as string | undefined };
}

async function wishlistQuantities(): Promise<Record<string, number>> {
  const { data } = await post(
    '{ customer { wishlist_v2(id: "0") { items_v2 { items { quantity product { sku } } } } } }',
  );
  const items: { quantity: number; product: { sku: string } }[] =
    data.customer.wishlist_v2.items_v2.items;
  // Keyed by SKU, so two items with the same SKU would show as one, with the later quantity.
  return Object.fromEntries(items.map((item) => [item.product.sku, item.quantity]));
}

const wholeNumber = 'The product quantity should be a whole number greater than 0';
const wishlistBound = `The quantity of a wish list item should be a whole number up to ${MAX_LINE_QUANTITY}.`;

/**
 * Each entry writes the quantity into the query text as a literal. Sent as a JavaScript number in
 * the variables, 1e309 would be Infinity, which JSON.stringify turns into null, and the server
 * would never see it.
 */
const requests = {
  'adding to the cart': (q: string) =>
    post(
      `mutation ($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "26401_brown", quantity: ${q} }]) { cart { id } } }`,
      { cartId },
    ),
  'changing a cart line': (q: string) =>
    post(
      `mutation ($cartId: String!, $uid: ID) { updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_uid: $uid, quantity: ${q} }] }) { cart { id } } }`,
      { cartId, uid: cartLine },
    ),
  'adding to the wishlist': async (q: string) => {
    const { data, message } = await post(
      `mutation { addProductsToWishlist(wishlistId: "0", wishlistItems: [{ sku: "26401_brown", quantity: ${q} }]) { user_errors { message } } }`,
    );
    // Wishlist refusals may come inside data as user_errors instead of as a GraphQL error, so both
    // places are read. With a GraphQL error, message is set and data isn't touched.
    return { message: message ?? data.addProductsToWishlist.user_errors[0]?.message };
  },
  cancelling: (q: string) =>
    post(
      `mutation { cancelItems(orderId: "000000092", input: [{ sku: "26401_brown", qty: ${q}, reason: "other" }]) { message } }`,
    ),
  // Names the order and line looked up in the setup, because the mutation takes their ids rather
  // than an order number and SKU.
  returning: (q: string) =>
    post(
      `mutation ($order: ID!, $line: ID!) { requestReturn(input: { order_uid: $order, items: [{ order_item_uid: $line, quantity_to_return: ${q}, reason: "size_too_small" }] }) { return { number } } }`,
      { order: deliveredOrder, line: deliveredLine },
    ),
};

describe('quantities are whole, finite and bounded, or refused', () => {
  // 1e309 is beyond the largest double, about 1.8e308, and reads as Infinity. 1e300 is finite and
  // whole, so it passes the whole-number check and is stopped by the stock check instead. 1.7e308
  // is still finite, so there the wishlist's upper bound has to refuse it.
  test.each([
    ['adding to the cart', '1e309', wholeNumber],
    ['adding to the cart', '-1', wholeNumber],
    ['adding to the cart', '1.5', wholeNumber],
    ['adding to the cart', '1e300', 'The requested qty is not available'],
    ['changing a cart line', '1e309', wholeNumber],
    ['changing a cart line', '-1', wholeNumber],
    ['adding to the wishlist', '1e309', wishlistBound],
    ['adding to the wishlist', '1.7e308', wishlistBound],
    ['adding to the wishlist', '-1', 'The quantity of a wish list item cannot be 0'],
    ['cancelling', '1e309', 'Enter a whole quantity to cancel.'],
    ['cancelling', '-1', 'Enter a whole quantity to cancel.'],
    ['returning', '1e309', 'Enter a whole quantity to return.'],
    ['returning', '-1', 'Enter a whole quantity to return.'],
  ] as const)('%s %s', async (what, quantity, message) => {
    // An accepted request leaves the message undefined, so it fails here as well as one refused
    // for another reason.
    expect((await requests[what](quantity)).message).toBe(message);
  });

  test('an infinite quantity in the variables is refused by the Float type itself', async () => {
    const query =
      'mutation ($q: Float!) { addProductsToWishlist(wishlistId: "0", wishlistItems: [{ sku: "26401_brown", quantity: $q }]) { user_errors { message } } }';
    // Calls fetch directly because post stringifies the variables itself, leaving no chance to
    // edit the JSON text.
    const response = await fetch(`${storefront.url}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      // JSON has no Infinity; a number too large to hold reads as one.
      body: JSON.stringify({ query, variables: { q: 0 } }).replace('"q":0', '"q":1e309'),
    });
    expect((await response.json()).errors[0].message).toMatch('Float cannot represent');
  });

  // Has to run after the refusals above, and before the next test, which adds a third item to the
  // wishlist.
  test('nothing refused was stored: the cart and the wishlist read as before', async () => {
    const { cart } = dataOf(await storefront.send(GET_CART_DETAILS, { cartId }, token));
    expect(cart!.total_quantity).toBe(1);
    // The demo customer's two seeded items, one piece each.
    expect(Object.values(await wishlistQuantities())).toEqual([1, 1]);
  });

  test('adding a wishlist item again counts up to the most an item holds', async () => {
    // Two adds of 6 ask for 12 pieces in all. Neither may report a user error, and the item must
    // end at exactly MAX_LINE_QUANTITY.
    const itemOptions = { sku: '26401_brown', quantity: 6, selected_options: [] };
    for (let i = 0; i < 2; i++) {
      const added = await storefront.send(
        ADD_PRODUCT_TO_WISHLIST_FROMGALLERY,
        { wishlistId: '0', itemOptions },
        token,
      );
      expect(dataOf(added).addProductsToWishlist!.user_errors).toEqual([]);
    }
    expect((await wishlistQuantities())['26401_brown']).toBe(MAX_LINE_QUANTITY);
  });
});
