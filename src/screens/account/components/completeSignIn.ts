import { UserService } from '../../../services/account/UserService';
import { CartService } from '../../../services/cart/CartService';
import type { AppDispatch } from '../../../store/createAppStore';
import { getCartId } from '../../../store/AppUtils';
import { SessionKey, writeSessionKey } from '../../../store/sessionKeys';
import { cartSlice } from '../../../store/slices/cartSlice';
import { userSlice } from '../../../store/slices/userSlice';

export interface SignInOptions {
  /** The number typed at sign-in, kept as "phone_no" (a sign-in by code keeps it, a sign-up not). */
  phoneNo?: string;
  /** Reload the wishlist too (a known customer has one; a new one has nothing to load yet). */
  refreshWishlist: boolean;
}

async function createCustomerCart(): Promise<string | null> {
  try {
    return await CartService.createCart();
  } catch (error) {
    console.log('Could not create the customer cart:', error);
    return null;
  }
}

/**
 * Starts the customer session once the customer's token is stored: makes the customer's cart
 * current, moves the guest bag's lines into it, loads the customer, and raises the signals the
 * session synchroniser answers with the wishlist, the count, the cart and (for the sign-in flag)
 * the addresses. Every failure on the way is logged and sign-in goes on.
 */
export async function completeSignIn(
  dispatch: AppDispatch,
  { phoneNo, refreshWishlist }: SignInOptions,
): Promise<void> {
  dispatch(userSlice.actions.setIsLogin(true));
  const guestCartId = await getCartId();
  // The request carries the stored token, so the server answers with the customer's own cart.
  const customerCartId = await createCustomerCart();
  if (customerCartId) {
    try {
      await writeSessionKey(SessionKey.cartId, customerCartId);
      if (phoneNo !== undefined) await writeSessionKey(SessionKey.phoneNo, phoneNo);
    } catch (error) {
      console.log('Could not store the customer cart id:', error);
    }
  }
  if (guestCartId && customerCartId && guestCartId !== customerCartId) {
    try {
      await UserService.mergeCartsAfterSignIn({
        sourceCartId: guestCartId,
        destinationCartId: customerCartId,
      });
    } catch (error) {
      console.log('Could not move the guest bag into the customer cart:', error);
    }
  }
  try {
    const customer = await UserService.getCustomerInformation();
    if (customer) dispatch(userSlice.actions.setCustomerInfo(customer));
  } catch (error) {
    console.log('Could not load the customer:', error);
  }
  if (refreshWishlist) dispatch(cartSlice.actions.changedWishListStatus());
  dispatch(cartSlice.actions.changedFullCartStatus());
}
