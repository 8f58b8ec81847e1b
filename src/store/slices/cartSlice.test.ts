/*
 * Exercises the cart slice in a store of its own, without persistence. Pinning the clock makes the
 * refresh signals predictable.
 */
import { configureStore } from '@reduxjs/toolkit';

import { cartSlice } from './cartSlice';

const newStore = () => configureStore({ reducer: { carts: cartSlice.reducer } });

describe('refresh signals', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the value is the time in milliseconds, whatever the payload', () => {
    const store = newStore();
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    // `raiseSignal` ignores its argument, so callers may pass anything.
    for (const payload of ['cart-id', { id: 'x' }, undefined]) {
      store.dispatch(cartSlice.actions.changedFullCartStatus(payload));
      expect(store.getState().carts.fullCartStatusChange).toBe('1767225600123');
    }
  });

  test('two raises within one millisecond are one change', () => {
    const store = newStore();
    jest.spyOn(Date, 'now').mockReturnValue(1000);
    store.dispatch(cartSlice.actions.changedWishListStatus());
    const once = store.getState().carts;
    store.dispatch(cartSlice.actions.changedWishListStatus());
    // `toBe` compares references: assigning an equal value makes Immer return the same state
    // object, so selectors see no change.
    expect(store.getState().carts).toBe(once);
  });
});

test('the local bag list counts repeats of the same product, size and colour', () => {
  const store = newStore();
  const line = { id: 7, size: 'M', color: 'Red' };
  store.dispatch(cartSlice.actions.setCartProduct(line));
  store.dispatch(cartSlice.actions.setCartProduct(line));
  // One differing field is enough for a separate line, so M ends at quantity 2 and L starts at 1.
  store.dispatch(cartSlice.actions.setCartProduct({ ...line, size: 'L' }));
  expect(store.getState().carts.cartProducts).toEqual([
    { ...line, quantity: 2 },
    { ...line, size: 'L', quantity: 1 },
  ]);
  // Deleting removes the whole line, even at quantity 2, instead of counting down.
  store.dispatch(cartSlice.actions.deleteCartProduct(line));
  expect(store.getState().carts.cartProducts).toEqual([{ ...line, size: 'L', quantity: 1 }]);
});
