import { CartService } from '../../services/cart/CartService';
import { store } from '../../store/AppStore';
import { getCartId } from '../../store/AppUtils';
import { SessionKey, writeSessionKey } from '../../store/sessionKeys';
import { cartSlice } from '../../store/slices/cartSlice';

/**
 * Creates a cart and makes it the current one; resolves to its id once stored, or null (logged).
 * The full-cart signal goes up only once the new id is stored: raised without it, the count reload
 * would find no id and create yet another cart.
 */
export async function fetchEmptyCartId(): Promise<string | null> {
  let cartId: string | null;
  try {
    cartId = await CartService.createCart();
  } catch (error) {
    console.log('Could not create a cart:', error);
    return null;
  }
  if (!cartId) return null;
  try {
    await writeSessionKey(SessionKey.cartId, cartId);
  } catch (error) {
    console.log('Could not store the new cart id:', error);
    return null;
  }
  store.dispatch(cartSlice.actions.changedFullCartStatus());
  return cartId;
}

let creating: Promise<string | null> | null = null;

/**
 * The cart to add to: the stored one or, when none is stored (its creation failed at start), a
 * new one made first. Adds at the same moment share that one new cart, so that none of them lands
 * in a cart that another add's id then replaces. Null when no cart could be made (logged).
 */
export async function cartIdForAdding(): Promise<string | null> {
  const stored = await getCartId();
  if (stored) return stored;
  creating ??= fetchEmptyCartId().finally(() => {
    creating = null;
  });
  return creating;
}
