import { CartService } from '../../services/cart/CartService';
import { store } from '../../store/AppStore';
import { SessionKey, writeSessionKey } from '../../store/sessionKeys';
import { cartSlice } from '../../store/slices/cartSlice';

/**
 * Creates a cart and makes it the current one. The full-cart signal goes up only once the new id
 * is stored: raised without it, the count reload would find no id and create yet another cart.
 */
export async function fetchEmptyCartId(): Promise<void> {
  let cartId: string | null;
  try {
    cartId = await CartService.createCart();
  } catch (error) {
    console.log('Could not create a cart:', error);
    return;
  }
  if (!cartId) return;
  try {
    await writeSessionKey(SessionKey.cartId, cartId);
  } catch (error) {
    console.log('Could not store the new cart id:', error);
    return;
  }
  store.dispatch(cartSlice.actions.changedFullCartStatus());
}
