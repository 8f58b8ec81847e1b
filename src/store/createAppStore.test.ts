/*
 * Checks what survives an app restart, by launching one store, changing it, flushing it and
 * launching a second one over the same `AsyncStorage`. Other tests write damaged records by hand
 * before the launch and look at which parts fall back to their initial values. The last test calls
 * `createAppStore` directly, because it needs to look at the store while restoring is still
 * pending.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { launchAppStore } from '../../jest/restoredStore';
import { createAppStore } from './createAppStore';
import { cartSlice } from './slices/cartSlice';
import { checkoutSlice } from './slices/checkoutSlice';
import { homeSlice } from './slices/homeSlice';
import { productSlice } from './slices/productSlice';
import { userSlice } from './slices/userSlice';

// Stores share the same storage keys, so leftovers from one test would be restored in the next.
beforeEach(() => AsyncStorage.clear());

test('first start: every slice at its initial values', async () => {
  const { store } = await launchAppStore();
  const state = store.getState();
  expect(state.product.sortFilter).toEqual({ position: 'ASC' });
  expect(state.carts.cartCount).toBe('');
  expect(state.user.isLogin).toBe(false);
  expect(state.navigationCat.navigationMenuData).toEqual([]);
  expect(state.home.homeData).toEqual([]);
});

test('a restart brings back everything but the filters, the sort and the two cart signals', async () => {
  const first = await launchAppStore();
  const { dispatch } = first.store;
  dispatch(userSlice.actions.setIsLogin(true));
  dispatch(userSlice.actions.setCustomerInfo({ firstname: 'Asha' }));
  dispatch(checkoutSlice.actions.setPaymentMethods([{ code: 'cashondelivery', title: 'COD' }]));
  dispatch(checkoutSlice.actions.changedAddressesStatus());
  const slider = { type: 'slider', title: 'New in', sub_title: null, items: [] };
  dispatch(homeSlice.actions.setHomeRecords([slider]));
  dispatch(cartSlice.actions.setCartCount(3));
  dispatch(cartSlice.actions.changedCartStatus());
  dispatch(cartSlice.actions.changedFullCartStatus());
  dispatch(cartSlice.actions.changedWishListStatus());
  dispatch(productSlice.actions.setApplyFillter({ color: { eq: '49' } }));
  dispatch(productSlice.actions.setApplySortFillter({ price: 'DESC' }));
  dispatch(productSlice.actions.setProductSort([{ label: 'Price', value: 'price' }]));
  const before = first.store.getState();
  // Writes are queued, so without the flush the second launch could read storage before these
  // changes reach it.
  await first.persistor.flush();

  const { store } = await launchAppStore();
  const after = store.getState();
  expect(after.user.isLogin).toBe(true);
  expect(after.user.customerInfo).toEqual({ firstname: 'Asha' });
  expect(after.checkout).toEqual(before.checkout);
  expect(after.checkout.addressesStatusChange).not.toBe('');
  expect(after.home.homeData).toEqual([slider]);
  expect(after.carts.cartCount).toBe(3);
  // Unlike the two cart signals, this one is not on the blacklist of the carts record, so its old
  // value returns.
  expect(after.carts.wishListStatusChange).toBe(before.carts.wishListStatusChange);
  expect(after.carts.cartStatusChange).toBe('');
  expect(after.carts.fullCartStatusChange).toBe('');
  expect(after.product.productSortData).toEqual([{ label: 'Price', value: 'price' }]);
  expect(after.product.filters).toEqual({});
  expect(after.product.sortFilter).toEqual({ position: 'ASC' });
});

test('a record that cannot be decoded starts its part afresh; the others are restored', async () => {
  const first = await launchAppStore();
  first.store.dispatch(userSlice.actions.setIsLogin(true));
  first.store.dispatch(cartSlice.actions.setCartCount(2));
  await first.persistor.flush();

  // The user slice sits in the root record while the carts have their own, so only the login is
  // lost and the count of 2 stays.
  await AsyncStorage.setItem('persist:root', '{"user": not json');
  const { store } = await launchAppStore();
  expect(store.getState().user.isLogin).toBe(false);
  expect(store.getState().carts.cartCount).toBe(2);
});

test('stored fields of the wrong kind fall back to their initial values', async () => {
  // Each field is JSON text inside the outer JSON, as redux-persist stores it. A number passes for
  // `cartCount` though it starts as "", and a list passes for a field that starts as {}. Text in
  // place of a record, or null in place of text, does not.
  await AsyncStorage.setItem(
    'persist:carts',
    JSON.stringify({
      cartCount: JSON.stringify(4),
      cart$: JSON.stringify('broken'),
      wishlistCustomer$: JSON.stringify([{ id: 1 }]),
      wishlistId: JSON.stringify(null),
    }),
  );
  // Here the check works at two depths: "yes" is no boolean, so that field falls back, while 7 is
  // no record at all, so the whole home slice does.
  await AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({ user: JSON.stringify({ isLogin: 'yes' }), home: JSON.stringify(7) }),
  );
  const { store } = await launchAppStore();
  const { carts, user, home } = store.getState();
  expect(carts.cartCount).toBe(4);
  expect(carts.cart$).toEqual({});
  expect(carts.wishlistCustomer$).toEqual([{ id: 1 }]);
  expect(carts.wishlistId).toBe('');
  expect(user.isLogin).toBe(false);
  expect(home.homeData).toEqual([]);
});

test('a slow storage read holds the restore for as long as it takes', async () => {
  jest.useFakeTimers();
  let release: (value: string | null) => void = () => {};
  // The read stays pending until `release` is called, so only a timeout could end the restore
  // early.
  const getItem = jest
    .spyOn(AsyncStorage, 'getItem')
    .mockImplementation(() => new Promise((resolve) => (release = resolve)));
  const { persistor } = createAppStore();
  jest.advanceTimersByTime(60_000);
  expect(persistor.getState().bootstrapped).toBe(false);
  getItem.mockRestore();
  jest.useRealTimers();
  release(null);
});
