import { CartService } from '../../services/cart/CartService';
import { store } from '../../store/AppStore';
import { getCartId } from '../../store/AppUtils';
import { cartSlice } from '../../store/slices/cartSlice';
import { cartLoadStateAfter, type SetCartLoadState } from './cartLoadState';
import { getShippingAddress } from './shippingAddress';

/** Loads the cart (the stored one unless an id is given) into the store, then its shipping address. */
export async function loadCartDetails(
  setCartLoadState: SetCartLoadState,
  cartId?: string,
): Promise<void> {
  const id = cartId ?? (await getCartId());
  if (!id) return;
  let cart;
  try {
    cart = await CartService.getCartDetails({ cartId: id });
  } catch (error) {
    console.log('Could not load the cart:', error);
    return;
  }
  store.dispatch(cartSlice.actions.setCart$(cart));
  void getShippingAddress();
  setCartLoadState((previous) => cartLoadStateAfter(previous, cart));
}
