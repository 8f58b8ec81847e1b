import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '../store/createAppStore';

/**
 * What the headers and the tab bar draw from the store: the bag count and the signed-in flag. It
 * reads the two fields alone, so a change elsewhere in the cart or user slice redraws nothing.
 */
export const selectCountAndLogin = createSelector(
  [(state: StoreState) => state.carts.cartCount, (state: StoreState) => state.user.isLogin],
  (cartCount, isLogin) => ({ cartCount, isLogin }),
);
