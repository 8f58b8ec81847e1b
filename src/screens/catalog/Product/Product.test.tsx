/*
 * Drives the product page from its route parameters through to the cart, and checks what the
 * storefront's cart, the navigation and the analytics record hold afterwards. Most tests store a
 * new cart, render the page for a key, press buttons by their accessible names, and then read the
 * cart back through the cart service. The last one renders the whole shell, because it is about
 * the header and moves between screens.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderProductPage } from '../../../../jest/renderProductPage';
import { restoredStoreEachTest, type RestoredStore } from '../../../../jest/restoredStoreEachTest';
import { renderShell } from '../../../../jest/renderShell';
import { navigate, navigationRef } from '../../../navigation/RootNavigation';
import { sentAnalyticsEvents } from '../../../platform/analyticsEvents';
import { CartService } from '../../../services/cart/CartService';
import { readSessionKey, SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import Product from './index';

/**
 * Reassigned by the restoredStoreEachTest callback, so tests must read it when they run and not
 * keep a copy.
 */
let store: RestoredStore;

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Lists the two event kinds these tests care about in the order sent, each as "sink name", for
 * example "firebase view_item". Other events are dropped so they cannot upset the comparisons.
 */
const pageEvents = () =>
  sentAnalyticsEvents.events
    .filter((e) => e.name === 'view_item' || e.name === 'add_to_cart')
    .map((e) => `${e.sink} ${e.name}`);

/** A new cart on the storefront, stored as the device's cart. */
async function storeNewCart(): Promise<string> {
  const cartId = (await CartService.createCart()) ?? '';
  await writeSessionKey(SessionKey.cartId, cartId);
  return cartId;
}

/**
 * Gives one array per cart line: a configurable line lists its options, such as "Color Navy", and
 * a simple line holds just its product name.
 */
async function chosenOptionsInCart(cartId: string) {
  const cart = await CartService.getCartDetails({ cartId });
  return cart?.items?.map((line) =>
    line && 'configurable_options' in line
      ? line.configurable_options.map((o) => `${o?.option_label} ${o?.value_label}`)
      : [line?.product.name],
  );
}

restoredStoreEachTest((restored) => (store = restored), { signedOut: true });

test('opened without a key (a home tile passes only a title and uid) it asks for no product', async () => {
  // The spy is in place before the page renders, so requests made while it opens are recorded too.
  const sent = jest.spyOn(globalThis, 'fetch');
  renderProductPage(store, Product, { title: 'Polo', uid: 'MTAx' });
  expect(await screen.findByLabelText('No product picture')).toBeOnTheScreen();
  // Waiting for some request first gives the next check real bodies to search; on an empty list it
  // would pass without proving anything.
  await waitFor(() => expect(sent).toHaveBeenCalled());
  const operations = sent.mock.calls.map(([, init]) => String(init?.body));
  expect(operations.some((body) => body.includes('getProductDetailForProductPage'))).toBe(false);
  expect(button('ADD TO BAG')).toBeDisabled();
});

test('a shopper picks navy in L and puts it in the bag', async () => {
  const cartId = await storeNewCart();
  renderProductPage(store, Product, { url_key: 'lounge-shorts' });
  fireEvent.press(await screen.findByRole('button', { name: 'Colour Navy' }));
  // S cannot be had in navy, so choosing the colour has already taken effect on the sizes.
  expect(button('Size S')).toBeDisabled();
  fireEvent.press(button('Size L'));
  fireEvent.press(button('ADD TO BAG'));

  // The marker leaves its starting value after a successful add, so the cart is read only once the
  // line is in it.
  await waitFor(() => expect(store.getState().carts.fullCartStatusChange).not.toBe(''));
  expect(await chosenOptionsInCart(cartId)).toEqual([['Color Navy', 'Size L']]);
  // An event goes to both sinks, so four entries mean one view and one add.
  expect(pageEvents()).toEqual([
    'firebase view_item',
    'mixpanel view_item',
    'firebase add_to_cart',
    'mixpanel add_to_cart',
  ]);
});

test('a product without a size option goes in the bag, and BUY NOW then opens the bag', async () => {
  const cartId = await storeNewCart();
  renderProductPage(store, Product, { url_key: 'leather-belt-brown' });
  // The bag buttons are disabled while there is no product, so a press before the name appears
  // would do nothing.
  await screen.findByText('Leather Belt - Brown');
  fireEvent.press(button('BUY NOW'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('cartScreen'));
  expect(await chosenOptionsInCart(cartId)).toEqual([['Leather Belt - Brown']]);
});

test('with no stored cart (its creation failed at start), the bag buttons make one and add to it', async () => {
  renderProductPage(store, Product, { url_key: 'leather-belt-brown' });
  await screen.findByText('Leather Belt - Brown');
  // Both at once: they share the one new cart, so neither line is lost to the other's cart.
  fireEvent.press(button('ADD TO BAG'));
  // Each button has its own single-flight runner, so neither press blocks the other and both adds
  // run side by side.
  fireEvent.press(button('BUY NOW'));

  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('cartScreen'));
  const cartId = await readSessionKey(SessionKey.cartId);
  expect(cartId).toBeTruthy();
  // Reaching the cart page proves only that the BUY NOW add finished. The other may still be on
  // its way, so the total is polled until it reads 2.
  await waitFor(async () =>
    expect((await CartService.getCartDetails({ cartId: cartId! }))?.total_quantity).toBe(2),
  );
});

test("a new key on the same screen starts from the new product's own choices", async () => {
  await storeNewCart();
  const add = jest.spyOn(CartService, 'addProductToCart');
  renderProductPage(store, Product, { url_key: 'lounge-shorts' });
  fireEvent.press(await screen.findByRole('button', { name: 'Size L' }));

  // Changing the parameters keeps the same screen mounted, so a choice made for the shorts could
  // survive if it were not reset.
  act(() => navigationRef.dispatch(CommonActions.setParams({ url_key: 'leather-belt-brown' })));
  expect(await screen.findByText('Leather Belt - Brown')).toBeOnTheScreen();
  fireEvent.press(button('ADD TO BAG'));

  await waitFor(() => expect(add).toHaveBeenCalledTimes(1));
  // The empty options list shows that size L did not carry over to the belt.
  expect(add.mock.calls[0][0].product).toEqual({
    sku: '26401_brown',
    quantity: 1,
    selected_options: [],
  });
  // One view per product: the shorts first, then the belt.
  expect(pageEvents().filter((name) => name === 'firebase view_item')).toHaveLength(2);
});

test("after the header's heart opened sign-in and the shopper came back, the search icon opens the panel, there and on the next product page", async () => {
  renderShell();
  // Navigating before the container is ready would have no effect, so the test waits for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The panel opens over the page, but the test renderer draws it inside the header's screen
  // beneath, which it counts as hidden.
  const openPanel = () => screen.findByText('Our Bestsellers', { includeHiddenElements: true });
  act(() => navigate('PRODUCT', { url_key: 'lounge-shorts' }));
  await screen.findByText('Lounge Shorts');

  // Signed out, the slim header's heart opens sign-in; the shopper comes back without signing in.
  fireEvent.press(button('Wishlist'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('login'));
  act(() => navigationRef.goBack());
  fireEvent.press(button('Search'));
  expect(await openPanel()).toBeOnTheScreen();

  fireEvent.press(screen.getByLabelText('Close search', { includeHiddenElements: true }));
  // The panel must be gone here, or the final check could be met by the one opened earlier.
  expect(screen.queryByText('Our Bestsellers', { includeHiddenElements: true })).toBeNull();
  act(() => navigate('PRODUCT', { url_key: 'leather-belt-brown' }));
  await screen.findByText('Leather Belt - Brown');
  fireEvent.press(button('Search'));
  expect(await openPanel()).toBeOnTheScreen();
});
