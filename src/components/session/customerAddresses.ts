import { CheckoutService } from '../../services/checkout/CheckoutService';
import { store } from '../../store/AppStore';
import { getUserToken } from '../../store/AppUtils';
import { checkoutSlice } from '../../store/slices/checkoutSlice';
import { isAuthorizationRefusal } from './authorizationRefusal';
import { clearSessionAfterRefusal, sessionEndsSoFar } from './clearSession';

/**
 * Loads the signed-in customer's addresses. Without a stored token nothing is asked: a guest
 * would be refused, and that refusal would end the session and throw the guest's bag away. A
 * shopper shown as signed in without a token (a restored backup brings the store back but not the
 * protected token) would be refused by every customer call: the session ends as that refusal
 * would end it, once.
 */
export async function getCustomerAddresss(): Promise<void> {
  const sentAt = sessionEndsSoFar();
  if (!(await getUserToken())) {
    if (store.getState().user.isLogin) await clearSessionAfterRefusal(sentAt);
    return;
  }
  let addresses;
  try {
    addresses = await CheckoutService.getCustomerAddresses();
  } catch (failure) {
    if (isAuthorizationRefusal(failure)) await clearSessionAfterRefusal(sentAt);
    return;
  }
  // An empty list too: the customer removed the last address, which must not stay selectable.
  store.dispatch(checkoutSlice.actions.setCustomerAddresses(addresses));
}
