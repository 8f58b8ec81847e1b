import { CheckoutService } from '../../services/checkout/CheckoutService';
import { store } from '../../store/AppStore';
import { getCartId } from '../../store/AppUtils';
import { cartSlice } from '../../store/slices/cartSlice';

/** The only shipping method the shop offers. */
export const FREE_SHIPPING = { carrier_code: 'freeshipping', method_code: 'freeshipping' };

/** Puts the cart on free shipping; the outcome is of no interest. */
async function setFreeShipping() {
  const cartId = await getCartId();
  if (!cartId) return;
  try {
    await CheckoutService.setShippingMethod({ cartId, shippingMethod: FREE_SHIPPING });
  } catch {
    // The bag sets it again before checkout.
  }
}

/** Loads the cart's shipping address into the store; a cart with items goes on free shipping. */
export async function getShippingAddress(): Promise<void> {
  const cartId = await getCartId();
  if (!cartId) return;
  let information;
  try {
    information = await CheckoutService.getShippingInformation({ cartId });
  } catch (error) {
    console.log('Could not load the shipping address:', error);
    return;
  }
  const addresses = information?.shipping_addresses;
  if (!addresses) return;
  // The count as it is now, not as it was when the load started.
  const { cartCount } = store.getState().carts;
  if (cartCount !== '' && cartCount !== 0) void setFreeShipping();
  store.dispatch(cartSlice.actions.setShippingAddress(addresses[0] ?? {}));
}
