import type { Cart } from '../../../services/cart/cartRecords';
import type { StoreState } from '../../../store/createAppStore';
import type { EmptyRecord } from '../../../store/records';

const isCart = (stored: Cart | EmptyRecord): stored is Cart => 'id' in stored;

/** The cart the store holds, or null before one is loaded or after a load without one. */
export const loadedCart = (stored: Cart | EmptyRecord | null | undefined): Cart | null =>
  stored && isCart(stored) ? stored : null;

/**
 * The id of the cart the store holds. Steps that run once per cart watch this rather than the
 * cart, so that a reload of the same cart does not run them again.
 */
export const selectLoadedCartId = (state: StoreState) => loadedCart(state.carts.cart$)?.id;
