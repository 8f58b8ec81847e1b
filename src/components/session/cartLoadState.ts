import type { Cart } from '../../services/cart/cartRecords';

/** What the last cart load found: nothing loaded yet, an empty cart, or (2 and up) a cart with items. */
export type CartLoadState = number;

export const NOTHING_LOADED: CartLoadState = 0;
export const EMPTY_CART_LOADED: CartLoadState = 1;

/** After a load: 1 for a cart without items; for one with items a value it never had before. */
export function cartLoadStateAfter(previous: CartLoadState, cart: Cart | null): CartLoadState {
  if (!cart?.items?.length) return EMPTY_CART_LOADED;
  return previous > EMPTY_CART_LOADED ? previous + 1 : EMPTY_CART_LOADED + 1;
}

export type SetCartLoadState = (next: (previous: CartLoadState) => CartLoadState) => void;
