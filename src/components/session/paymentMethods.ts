/*
 * Reads the stored cart id, requests the payment information for that cart and puts the answer
 * into the checkout slice. Without a cart id no request is made, and a failure is logged and
 * leaves the store unchanged.
 */
import { CheckoutService } from '../../services/checkout/CheckoutService';
import { store } from '../../store/AppStore';
import { getCartId } from '../../store/AppUtils';
import { checkoutSlice } from '../../store/slices/checkoutSlice';

/** Loads the cart's payment methods; an empty answer keeps the stored ones. */
export async function getPaymentMethod(): Promise<void> {
  const cartId = await getCartId();
  if (!cartId) return;
  let methods;
  try {
    methods = await CheckoutService.getPaymentInformation({ cartId });
  } catch (failure) {
    console.log('Could not load the payment methods:', failure);
    return;
  }
  if (methods.length > 0) store.dispatch(checkoutSlice.actions.setPaymentMethods(methods));
}
