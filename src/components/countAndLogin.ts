import { createSelector } from '@reduxjs/toolkit';

import { makeSelectCartsRecords, makeSelectUserRecords } from '../store/storeSelectors';

/** What the headers and the tab bar draw from the store: the bag count and the signed-in flag. */
export const selectCountAndLogin = createSelector(
  [makeSelectCartsRecords, makeSelectUserRecords],
  (carts, user) => ({ cartCount: carts.cartCount, isLogin: user.isLogin }),
);
