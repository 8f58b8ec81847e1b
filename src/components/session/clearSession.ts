import { store } from '../../store/AppStore';
import { removeSessionKey, SessionKey } from '../../store/sessionKeys';
import { cartSlice } from '../../store/slices/cartSlice';
import { checkoutSlice } from '../../store/slices/checkoutSlice';
import { userSlice } from '../../store/slices/userSlice';
import { fetchEmptyCartId } from './emptyCart';

let running: Promise<void> | null = null;
let sessionEnds = 0;

async function endSession() {
  const { dispatch } = store;
  dispatch(cartSlice.actions.setCart$({}));
  dispatch(cartSlice.actions.setShippingAddress({}));
  dispatch(checkoutSlice.actions.setCustomerAddresses([]));
  dispatch(cartSlice.actions.setCustomerWishList([]));
  dispatch(cartSlice.actions.setwishlistId(''));
  dispatch(userSlice.actions.setIsLogin(false));
  // The next shopper on this phone must not see, or send, this customer's name and e-mail.
  dispatch(userSlice.actions.setCustomerInfo({}));

  // While the refused token can't be removed every request still carries it: a new cart made
  // now would be refused along with it, so the session end stops here.
  try {
    await removeSessionKey(SessionKey.token);
  } catch (error) {
    console.log('Could not remove the sign-in token:', error);
    return;
  }
  try {
    await removeSessionKey(SessionKey.cartId);
  } catch (error) {
    console.log('Could not remove the cart id:', error);
  }
  // No token is stored now, so the new cart is a guest cart.
  await fetchEmptyCartId();
}

/**
 * Ends the sign-in session: empties the customer's data in the store, removes "token" and
 * "cartId" and starts a guest cart. A call while a session end runs joins it, so several refused
 * requests end the session once.
 */
export function clearSession(): Promise<void> {
  if (!running) {
    sessionEnds += 1;
    running = endSession().finally(() => {
      running = null;
    });
  }
  return running;
}

/** Taken when a request goes out; a refusal of it ends the session only if none ended since. */
export const sessionEndsSoFar = () => sessionEnds;

/**
 * Ends the session for a refused request sent when `sessionEndsSoFar` was `sentAt`. When the
 * session has ended since, the refusal was for that session and changes nothing.
 */
export function clearSessionAfterRefusal(sentAt: number): Promise<void> {
  if (sentAt !== sessionEnds) return running ?? Promise.resolve();
  return clearSession();
}
