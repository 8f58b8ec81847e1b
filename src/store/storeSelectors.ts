/*
 * Reads parts of the store state through memoized selectors: some hand on a whole slice, others
 * pick one field of it.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from './createAppStore';

// Whole-slice selectors hand their slice on unchanged; reselect's identity check would warn about that.
const wholeSlice = <K extends keyof StoreState>(key: K) =>
  createSelector([(state: StoreState) => state[key]], (slice) => slice, {
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const makeSelectHomeRecords = createSelector(
  [(state: StoreState) => state.home],
  (home) => home.homeData,
);
/**
 * The argument is the slice's key in `StoreState`, which need not equal the `name` given to
 * createSlice.
 */
export const makeSelectNavigationRecords = wholeSlice('navigationCat');
export const makeSelectCatListsRecords = createSelector(
  [(state: StoreState) => state.category],
  (category) => category.categoryList,
);
/**
 * A component selecting this whole slice rerenders when any field of it changes.
 */
export const makeSelectProductsRecords = wholeSlice('product');
export const makeSelectCartsRecords = wholeSlice('carts');
export const makeSelectUserRecords = wholeSlice('user');
export const makeSelectCheckoutRecords = wholeSlice('checkout');
