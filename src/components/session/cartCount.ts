import { CartService } from '../../services/cart/CartService';
import { store } from '../../store/AppStore';
import { getCartId } from '../../store/AppUtils';
import { cartSlice } from '../../store/slices/cartSlice';
import { isAuthorizationRefusal } from './authorizationRefusal';
import { loadCartDetails } from './cartDetails';
import type { SetCartLoadState } from './cartLoadState';
import { clearSessionAfterRefusal, sessionEndsSoFar } from './clearSession';
import { fetchEmptyCartId } from './emptyCart';
import { isMissingCart, replaceVanishedGuestCart } from './vanishedCart';

/** Makes sure a cart exists, then stores its item count and loads it. */
export async function refreshCartCount(setCartLoadState: SetCartLoadState): Promise<void> {
  const cartId = await getCartId();
  if (!cartId) {
    void fetchEmptyCartId();
    return;
  }
  const sentAt = sessionEndsSoFar();
  let count: number;
  try {
    count = await CartService.getItemCount({ cartId });
  } catch (failure) {
    // A refused token (or another customer's cart) ends the session and a cart the server no
    // longer has is replaced; anything else waits for the next signal.
    if (isAuthorizationRefusal(failure)) await clearSessionAfterRefusal(sentAt);
    else if (isMissingCart(failure)) await replaceVanishedGuestCart(cartId);
    return;
  }
  store.dispatch(cartSlice.actions.setCartCount(count));
  void loadCartDetails(setCartLoadState, cartId);
}
