import { FirebaseEvents } from '../../../analytics/FirebaseEvents';
import { MixpanelEvents } from '../../../analytics/MixpanelEvents';
import { reportEvent } from '../../../analytics/reportEvent';
import { showErrorPopUp } from '../../../components/controls/errorPopUp';
import { FREE_SHIPPING } from '../../../components/session/shippingAddress';
import { mainStack } from '../../../navigation/RouteNames';
import { CartService } from '../../../services/cart/CartService';
import type { Cart, CartShippingAddress } from '../../../services/cart/cartRecords';
import { CheckoutService } from '../../../services/checkout/CheckoutService';
import { getCartId } from '../../../store/AppUtils';
import type { AppDispatch } from '../../../store/createAppStore';
import type { EmptyRecord } from '../../../store/records';
import { cartSlice } from '../../../store/slices/cartSlice';
import { checkoutSlice } from '../../../store/slices/checkoutSlice';
import { setBillingFromShipping } from '../components/billingFromShipping';

export const NOT_SERVICEABLE = 'Delivery postcode not serviceable.';

/**
 * Loads the stored cart into the store as the bag first draws. A failed load leaves the cart the
 * store holds: a full bag must not show as empty because one request failed.
 */
export async function getFullCartItem(dispatch: AppDispatch): Promise<void> {
  const cartId = await getCartId();
  if (!cartId) return;
  try {
    dispatch(cartSlice.actions.setCart$(await CartService.getCartDetails({ cartId })));
  } catch (error) {
    console.log('Could not load the bag:', error);
  }
}

/** "view_cart", for the cart as the bag shows it; failures are dropped. */
export function reportViewCart(cart: Cart): Promise<void> {
  const lines = cart.items ?? [];
  return reportEvent('view_cart', {
    firebase: () => FirebaseEvents.viewCartItemsList(cart),
    mixpanel: () => {
      if (lines.length > 0) MixpanelEvents.trackViewCart(lines, 'Cart Screen');
    },
  });
}

async function setFreeShippingMethod() {
  const cartId = (await getCartId()) ?? '';
  try {
    await CheckoutService.setShippingMethod({ cartId, shippingMethod: FREE_SHIPPING });
  } catch (error) {
    console.log('Could not set the shipping method:', error);
  }
}

/**
 * The checkout's first step as the bag gains focus: the cart's shipping address becomes its
 * billing address too and the cart goes on free shipping; the address signal then has the
 * synchroniser reload the addresses.
 */
export async function fetchShippingInformation(dispatch: AppDispatch, cart: Cart): Promise<void> {
  const cartId = (await getCartId()) ?? '';
  MixpanelEvents.trackBeginCheckout(cart.items, 'Checkout Screen');
  let information;
  try {
    information = await CheckoutService.getShippingInformation({ cartId });
  } catch (error) {
    console.log('Could not load the shipping information:', error);
    return;
  }
  const address = information?.shipping_addresses[0];
  if (!address) return;
  await setBillingFromShipping(cartId, address);
  void setFreeShippingMethod();
  dispatch(checkoutSlice.actions.changedAddressesStatus());
}

/** Whether the courier delivers to the postcode; a failed check says so in a pop-up. */
export async function checkPincodeServiceabilityFn(postcode: string): Promise<boolean> {
  try {
    return (await CartService.checkPincodeServiceability(postcode)) != null;
  } catch {
    showErrorPopUp(NOT_SERVICEABLE);
    return false;
  }
}

export type PlaceOrderStep =
  typeof mainStack.login | typeof mainStack.checkout_address | typeof mainStack.checkout_payment;

/**
 * Where PLACE YOUR ORDER leads: sign-in first, then an address with a postcode, then payment once
 * the courier serves that postcode; null keeps the shopper on the bag.
 */
export async function placeOrderStep(
  token: string | null,
  shippingAddress: CartShippingAddress | EmptyRecord,
): Promise<PlaceOrderStep | null> {
  if (!token) return mainStack.login;
  const postcode = (shippingAddress as Partial<CartShippingAddress>).postcode;
  if (!postcode) return mainStack.checkout_address;
  return (await checkPincodeServiceabilityFn(postcode)) ? mainStack.checkout_payment : null;
}

/** The close icon on the applied coupon; failures leave the coupon shown, with nothing said. */
export async function removeCoupanCode(dispatch: AppDispatch): Promise<void> {
  const cartId = await getCartId();
  if (!cartId) return;
  try {
    if (await CartService.removeCouponFromCart({ cartId })) {
      dispatch(cartSlice.actions.changedCartStatus());
    }
  } catch {
    // The coupon stays on screen and the shopper can try again.
  }
}
