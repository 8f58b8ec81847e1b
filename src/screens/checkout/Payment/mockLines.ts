import { createSelector } from '@reduxjs/toolkit';

import type { MockCartLine } from '../../../navigation/RootNavigation';
import type { CartProduct } from '../../../store/slices/cartSlice';
import { makeSelectCartsRecords } from '../../../store/storeSelectors';

/** A local bag line that carries the prices the mock-up adds up. */
function isPricedLine(line: CartProduct): line is CartProduct & MockCartLine {
  const range = line.price_range as Partial<MockCartLine['price_range']> | undefined;
  return typeof range?.minimum_price?.final_price?.value === 'number';
}

/** The local bag list's lines that have prices; nothing fills that list yet, so none. */
export const selectMockLines = createSelector([makeSelectCartsRecords], (carts) =>
  carts.cartProducts.filter(isPricedLine),
);
