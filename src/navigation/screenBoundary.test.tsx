/*
 * Makes screens fail, through stored data they can't draw or code that doesn't load, and checks
 * what the shopper sees and what the store keeps. The stored-data tests put a malformed record in
 * a store and render over it; between them they expect the failure message, the record emptied,
 * the bag untouched and TRY AGAIN bringing the screen back. State passes from one simulated run to
 * the next through device storage and the token store, so both are cleared after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryTokenStore } from '../../jest/memoryTokenStore';
import { renderProductPage } from '../../jest/renderProductPage';
import { renderShell } from '../../jest/renderShell';
import { launchAppStore } from '../../jest/restoredStore';
import { homePage } from '../../storefront/seedData';
import ProductPage from '../screens/catalog/Product';
import { HomeService } from '../services/catalog/HomeService';
import type { HomeSectionList } from '../services/catalog/homeRecords';
import { PDPService } from '../services/product/PDPService';
import { createAppStore } from '../store/createAppStore';
import { readSessionKey, SessionKey, writeSessionKey } from '../store/sessionKeys';
import { cartSlice } from '../store/slices/cartSlice';
import { homeSlice } from '../store/slices/homeSlice';
import { productSlice } from '../store/slices/productSlice';
import { userSlice } from '../store/slices/userSlice';
import { eagerScreen, lazyScreen } from './lazyScreen';
import { navigationRef } from './RootNavigation';

const FAILURE = 'This page could not be shown. Please try again.';

let log: jest.SpyInstance;

beforeEach(() => {
  // Kept in a variable because two tests check the exact line logged for a failure.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports every crash that a boundary caught as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  memoryTokenStore.values.clear();
  await AsyncStorage.clear();
});

/**
 * The shop's home page with the slider's items sent as an object keyed by position instead of a
 * list, as a server that serialises a keyed array does: the home screen can't draw it.
 */
async function homePageWithKeyedItems(): Promise<HomeSectionList> {
  const sections = (await HomeService.fetchHomeRecord()) ?? [];
  // Only the slider changes: spreading a list [a, b] into an object gives { 0: a, 1: b }, which
  // has no array methods, so calling `map` on it throws a TypeError. The cast gets the wrong shape
  // past the type check.
  return sections.map((section) =>
    section?.type === 'slider'
      ? ({ ...section, items: { ...section.items } } as unknown as typeof section)
      : section,
  );
}

describe('a stored home page that the home screen cannot draw', () => {
  /** What the last run left: a signed-in customer with two items in the bag, and that home page. */
  async function lastRunWithCrashingHome() {
    const { store, persistor } = await launchAppStore();
    store.dispatch(userSlice.actions.setIsLogin(true));
    store.dispatch(cartSlice.actions.setCartCount(2));
    store.dispatch(cartSlice.actions.setCart$({ id: 'cart-1', total_quantity: 2 } as never));
    store.dispatch(cartSlice.actions.setwishlistId('7'));
    store.dispatch(homeSlice.actions.setHomeRecords(await homePageWithKeyedItems()));
    // Waits until the dispatched state is in device storage. Without it the next store could start
    // before the malformed page was written, and nothing would fail.
    await persistor.flush();
    // The token and the cart id are written under their own session keys, not through the store,
    // so the test reads them back separately as well.
    await writeSessionKey(SessionKey.token, 'customer-token');
    await writeSessionKey(SessionKey.cartId, 'cart-1');
    return store.getState();
  }

  async function startApp() {
    // A new store over the same device storage plays the part of the app's next start. Its
    // persistor is returned so that a test can wait for what this run writes.
    const app = createAppStore();
    const shell = renderShell(undefined, app);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    return { ...shell, persistor: app.persistor };
  }

  test('shows the failure in the home frame, drops the record but not the session, and the next start draws home', async () => {
    const before = await lastRunWithCrashingHome();
    const first = await startApp();

    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The rest of the app carries on: the tabs are there.
    expect(screen.getByRole('tab', { name: 'Categories' })).toBeTruthy();
    // Waits, because the record may be emptied a moment after the failure message is drawn.
    await waitFor(() => expect(first.store.getState().home.homeData).toEqual([]));
    expect(log).toHaveBeenCalledWith(
      'The stored homeSections could not be drawn; it is dropped:',
      expect.any(TypeError),
    );
    // Nothing of the session or the bag goes with it.
    const { user, carts, checkout } = first.store.getState();
    // Whole slices are compared with the state the last run left, so losing a single field of the
    // user, the bag or the checkout fails the test.
    expect({ user, carts, checkout }).toEqual({
      user: before.user,
      carts: before.carts,
      checkout: before.checkout,
    });
    expect(await readSessionKey(SessionKey.token)).toBe('customer-token');
    expect(await readSessionKey(SessionKey.cartId)).toBe('cart-1');

    // The next start reads device storage: the dropped record must be written by then.
    await first.persistor.flush();
    await act(() => first.unmount());
    await startApp();
    expect(await screen.findByText(homePage.slider[0].heading)).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });

  test('TRY AGAIN draws the home screen again, which loads the page afresh', async () => {
    await lastRunWithCrashingHome();
    await startApp();
    // No second start here: the same run must recover, with the page fetched again in place of the
    // malformed one.
    fireEvent.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText(homePage.slider[0].heading)).toBeTruthy();
    expect(screen.queryByText(FAILURE)).toBeNull();
  });
});

test('stored similar items that the strip cannot draw fail the product page, and are dropped', async () => {
  const URL_KEY = 'essential-crew-t-shirt-black';
  // The readable list serves twice: as the source of the malformed copy, and as what the store
  // must hold after the retry.
  const similar = await PDPService.fetchRelatedProductRecord(URL_KEY);
  // A name sent as a record of translations instead of a text.
  const [first, ...rest] = similar;
  // A name "Tee" becomes { en: "Tee" }, and React throws when a plain object is given to it as a
  // child to draw. The other items stay readable, so one bad item is enough to fail the page.
  const unreadable = { ...first, name: { en: first?.name } } as unknown as typeof first;
  const { store } = await launchAppStore();
  store.dispatch(productSlice.actions.setRelatedProductsRecords([unreadable, ...rest]));
  store.dispatch(cartSlice.actions.setCartCount(1));

  // `ProductPage` is imported directly, so no code has to load and the failure comes from drawing
  // alone.
  renderProductPage(store, eagerScreen(ProductPage), { url_key: URL_KEY });
  expect(await screen.findByText(FAILURE)).toBeTruthy();
  await waitFor(() => expect(store.getState().product.relatedProducts).toEqual([]));
  expect(store.getState().carts.cartCount).toBe(1);

  fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
  expect(await screen.findByText('SIMILAR ITEMS')).toBeTruthy();
  // The store held [] before the press, so ending at `similar` shows that the list was fetched
  // anew.
  await waitFor(() => expect(store.getState().product.relatedProducts).toEqual(similar));
  expect(screen.queryByText(FAILURE)).toBeNull();
});

test('a lazy screen whose code fails to load shows the failure, and TRY AGAIN loads it again', async () => {
  const screenCode = { default: () => <Text>Loaded screen</Text> };
  // Rejects once and resolves on later calls: the first draw uses up the failure and TRY AGAIN
  // makes the second call, hence the count of two at the end.
  const load = jest
    .fn()
    .mockRejectedValueOnce(new Error('Loading chunk 3 failed'))
    .mockResolvedValue(screenCode);
  const { store } = await launchAppStore();
  renderProductPage(store, lazyScreen(load));

  expect(await screen.findByText(FAILURE)).toBeTruthy();
  // The line names no stored record, unlike the home page's, since the code failed and not the
  // data.
  expect(log).toHaveBeenCalledWith('The screen could not be drawn:', expect.any(Error));
  fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
  expect(await screen.findByText('Loaded screen')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});
