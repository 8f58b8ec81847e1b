import { createSelector } from '@reduxjs/toolkit';

import {
  makeSelectCartsRecords,
  makeSelectCheckoutRecords,
  makeSelectUserRecords,
} from '../../store/storeSelectors';

/** The store values the session synchroniser answers. */
export const selectSessionSignals = createSelector(
  [makeSelectCartsRecords, makeSelectUserRecords, makeSelectCheckoutRecords],
  (carts, user, checkout) => ({
    fullCartStatusChange: carts.fullCartStatusChange,
    cartStatusChange: carts.cartStatusChange,
    wishListStatusChange: carts.wishListStatusChange,
    isLogin: user.isLogin,
    addressesStatusChange: checkout.addressesStatusChange,
  }),
);
