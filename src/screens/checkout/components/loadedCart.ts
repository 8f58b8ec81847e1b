import type { Cart } from '../../../services/cart/cartRecords';
import type { EmptyRecord } from '../../../store/records';

const isCart = (stored: Cart | EmptyRecord): stored is Cart => 'id' in stored;

/** The cart the store holds, or null before one is loaded or after a load without one. */
export const loadedCart = (stored: Cart | EmptyRecord | null | undefined): Cart | null =>
  stored && isCart(stored) ? stored : null;
