/*
 * Draws the bag around a cart stored on the test shop and presses the buttons of its lines, then
 * checks three places: the screen, the change signals in the store and the cart the server holds.
 * Faults injected into single operations make a request fail or run slowly. The signals start as
 * "" and are raised after the server has answered, so most tests wait for one before they read the
 * server's cart or the list of sent requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { signInNewCustomer } from '../../../../../jest/customerSignIn';
import { checkoutShopForFile } from '../../../../../jest/checkoutShop';
import { renderBagShowing } from '../../../../../jest/renderBag';
import { BELT_SKU, BLACK_TEE_IN_M_SKU, storedCartWith } from '../../../../../jest/shopCart';
import { sentAnalyticsEvents } from '../../../../platform/analyticsEvents';
import { CartService } from '../../../../services/cart/CartService';
import type { Cart, CartLine } from '../../../../services/cart/cartRecords';
import { WishlistService } from '../../../../services/wishlist/WishlistService';
import { userSlice } from '../../../../store/slices/userSlice';

const shop = checkoutShopForFile();
const { faults, sentNames } = shop;

const carts = () => shop.store.getState().carts;
const lineButton = (name: string) => screen.getByRole('button', { name });
/**
 * Asks the shop for the cart again, so an expectation sees what the server holds and not what the
 * store still shows.
 */
const serverSkus = async (cartId: string) =>
  (await CartService.getCartDetails({ cartId }))!.items!.map((line) => line!.product.sku);

/** The bag showing the cart with the first line changed as given. */
async function renderLine(cart: Cart, change: (line: CartLine) => CartLine = (line) => line) {
  // Only the drawn copy of the first line changes; the cart on the server and the other lines stay
  // as they were. The card returned is the changed line's.
  const [first, ...rest] = cart.items!;
  await renderBagShowing(shop.store, { ...cart, items: [change(first!), ...rest] });
  return screen.getAllByTestId('cart-line')[0];
}

// Each row gives the case, the SKU in the cart, the change to its line, the texts that must show
// and those that must not. With the quantity at 0 the exact text "0" can only be the badge, as
// "Qty: 0" is expected to be gone.
test.each<[string, string, (line: CartLine) => CartLine, string[], (string | RegExp)[]]>([
  [
    'a line with options shows each option, the quantity and the price',
    BLACK_TEE_IN_M_SKU,
    (line) => line,
    ['Essential Crew T-Shirt - Black', 'Color: Black', 'Size: M', 'Qty: 1', '₹600'],
    [],
  ],
  [
    'a line without options shows the name, the quantity and the price only',
    BELT_SKU,
    (line) => line,
    ['Leather Belt - Brown', 'Qty: 1', '₹900'],
    [/^(Color|Size): /],
  ],
  [
    'a quantity of 0 hides the quantity row, the badge still shows it',
    BELT_SKU,
    (line) => ({ ...line, quantity: 0 }),
    ['0', '₹900'],
    ['Qty: 0'],
  ],
  [
    'a line without a price shows "₹" alone',
    BELT_SKU,
    (line) => ({ ...line, prices: null }),
    ['₹'],
    [],
  ],
])('%s', async (_case, sku, change, shown, hidden) => {
  const card = await renderLine(await storedCartWith([sku]), change);
  // getByText throws on no match and on several, so each text must stand in the card exactly once.
  for (const text of shown) expect(within(card).getByText(text)).toBeOnTheScreen();
  for (const text of hidden) expect(within(card).queryByText(text)).toBeNull();
});

// A string matches a whole text element, so "KEST10" is found only if the code is drawn apart from
// the words around it.
test("the discounted belt's checkout offer shows, its code set apart", async () => {
  const card = await renderLine(await storedCartWith([BELT_SKU]));
  expect(within(card).getByText('KEST10')).toBeOnTheScreen();
});

test('a tap on the line opens its product page', async () => {
  await renderLine(await storedCartWith([BELT_SKU]));
  fireEvent.press(lineButton('Leather Belt - Brown'));
  expect(await screen.findByText('PRODUCT {"url_key":"leather-belt-brown"}')).toBeOnTheScreen();
});

describe('Remove', () => {
  test('takes the line out, reports it and has the bag reloaded', async () => {
    const cart = await storedCartWith([BELT_SKU, BLACK_TEE_IN_M_SKU]);
    await renderLine(cart);
    // Both lines have a Remove button; the first belongs to the belt, which was put in the cart
    // first.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);

    // The signal is dispatched only after the server has taken the line out, so the cart read next
    // is already the shorter one.
    await waitFor(() => expect(carts().fullCartStatusChange).not.toBe(''));
    expect(await serverSkus(cart.id)).toEqual(['24001_black']);
    const removal = (await faults.operations()).find((o) => o.operationName === 'removeItem');
    expect(removal?.variables).toEqual({ cartId: cart.id, itemId: cart.items![0]!.uid });
    // The removal does not wait for its reports, so they may arrive after the signal and need a
    // wait of their own.
    await waitFor(() =>
      expect(
        sentAnalyticsEvents.events.filter((e) => e.name === 'remove_from_cart').map((e) => e.sink),
      ).toEqual(['firebase', 'mixpanel', 'moEngage']),
    );
  });

  // The log line is the only trace of a failed removal, so the test waits for it before checking
  // that nothing changed. The mock also keeps the message out of the test output.
  test('a failed removal leaves the line and raises nothing', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const cart = await storedCartWith([BELT_SKU]);
    await faults.inject({ operation: 'removeItem', answer: 'error' });
    await renderLine(cart);
    fireEvent.press(lineButton('Remove'));
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Could not remove the line:', expect.any(String)),
    );
    expect(carts().fullCartStatusChange).toBe('');
    expect(await serverSkus(cart.id)).toEqual([BELT_SKU]);
  });

  // The 500 ms answer keeps the first removal running while the other presses arrive. "Move to
  // wishlist" is pressed too because both buttons share one guard.
  test('a second press while the removal runs is ignored', async () => {
    const cart = await storedCartWith([BELT_SKU]);
    await faults.inject({ operation: 'removeItem', answer: 'wait', ms: 500 });
    await renderLine(cart);
    fireEvent.press(lineButton('Remove'));
    fireEvent.press(lineButton('Remove'));
    fireEvent.press(lineButton('Move to wishlist'));
    await waitFor(() => expect(carts().fullCartStatusChange).not.toBe(''));
    expect((await sentNames()).filter((name) => name === 'removeItem')).toHaveLength(1);
  });
});

describe('Move to wishlist', () => {
  // The sign-in prompt comes before any request, so neither the wishlist addition nor the removal
  // may appear among the sent names.
  test('a guest is asked to sign in, and the cart is left alone', async () => {
    await renderLine(await storedCartWith([BELT_SKU]));
    fireEvent.press(lineButton('Move to wishlist'));
    expect(
      await screen.findByText('Please sign-in to your Account to save items for later.'),
    ).toBeOnTheScreen();
    const sent = await sentNames();
    expect(sent).not.toContain('AddProductToWishlistFromGallery');
    expect(sent).not.toContain('removeItem');
  });

  describe('signed in', () => {
    // Signing in on the shop is not enough: the line decides by isLogin in the store, so that is
    // set as well.
    beforeEach(async () => {
      await signInNewCustomer();
      act(() => {
        shop.store.dispatch(userSlice.actions.setIsLogin(true));
      });
    });

    // Reads the customer's first wishlist, then the first page of its items, which is enough for
    // the single product these tests save.
    const wishlistSkus = async () => {
      const [wishlist] = await WishlistService.GetCustomerWishlist();
      const items = await WishlistService.getCustomerWishlistItems({
        id: wishlist!.id!,
        currentPage: 1,
      });
      return items.map((item) => item!.product!.sku);
    };

    test('the product reaches the wishlist first, then the line leaves the bag', async () => {
      const cart = await storedCartWith([BELT_SKU]);
      await renderLine(cart);
      fireEvent.press(lineButton('Move to wishlist'));

      expect(
        await screen.findByText('(Leather Belt - Brown) has been added to your wishList.'),
      ).toBeOnTheScreen();
      // The full-cart signal is the last step of the move, so once it is raised the wishlist
      // signal and both requests are already there to check.
      await waitFor(() => expect(carts().fullCartStatusChange).not.toBe(''));
      expect(carts().wishListStatusChange).not.toBe('');
      const sent = (await sentNames()).filter(
        (name) => name === 'AddProductToWishlistFromGallery' || name === 'removeItem',
      );
      // The order is the point: were the line removed first, a refused addition would lose the
      // product from both places.
      expect(sent).toEqual(['AddProductToWishlistFromGallery', 'removeItem']);
      expect(await wishlistSkus()).toEqual([BELT_SKU]);
      expect(await serverSkus(cart.id)).toEqual([]);
      expect(
        sentAnalyticsEvents.events.find((e) => e.name === 'add_to_wishlist')?.payload,
      ).toMatchObject({ source: 'Cart Item' });
    });

    test("a refused addition shows the server's words and the line stays in the bag", async () => {
      const cart = await storedCartWith([BELT_SKU]);
      await faults.inject({
        operation: 'AddProductToWishlistFromGallery',
        answer: 'error',
        message: 'The wishlist is full.',
      });
      await renderLine(cart);
      fireEvent.press(lineButton('Move to wishlist'));

      // The pop-up ends the refused move. Waiting for it first gives the absence checks below
      // their meaning, since nothing more can follow.
      expect(await screen.findByText('The wishlist is full.')).toBeOnTheScreen();
      expect(await sentNames()).not.toContain('removeItem');
      expect(carts().wishListStatusChange).toBe('');
      expect(carts().fullCartStatusChange).toBe('');
      expect(await serverSkus(cart.id)).toEqual([BELT_SKU]);
    });
  });
});
