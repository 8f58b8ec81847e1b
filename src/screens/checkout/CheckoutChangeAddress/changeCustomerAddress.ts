import Toast from 'react-native-toast-message';

import { navigate } from '../../../navigation/RootNavigation';
import { mainStack } from '../../../navigation/RouteNames';
import { CheckoutService } from '../../../services/checkout/CheckoutService';
import type { ShippingMethod } from '../../../services/checkout/checkoutRecords';
import { presentEntries } from '../../../services/graphql/listEntry';
import { getCartId } from '../../../store/AppUtils';
import type { AppDispatch } from '../../../store/createAppStore';
import { cartSlice } from '../../../store/slices/cartSlice';
import { checkoutSlice } from '../../../store/slices/checkoutSlice';
import { setBillingFromShipping } from '../components/billingFromShipping';

/**
 * Ships the cart to a saved address and bills it there too, then returns to the bag. A refused
 * shipping address is logged and changes nothing; once it is set the sequence runs to its end,
 * even when the shopper has left the step.
 */
export async function changeCustomerAddress(dispatch: AppDispatch, addressId: number) {
  const cartId = (await getCartId()) ?? '';
  let answer;
  try {
    answer = await CheckoutService.setCustomerAddressOnCart({ cartId, addressId });
  } catch (error) {
    console.log('Could not change the shipping address:', error);
    return;
  }
  const shipping = answer?.cart.shipping_addresses[0];
  if (shipping) await setBillingFromShipping(cartId, shipping);
  Toast.show({ type: 'success', text1: 'Successfully changed shipping address.' });
  dispatch(cartSlice.actions.changedCartStatus());
  dispatch(checkoutSlice.actions.changedAddressesStatus());
  navigate(mainStack.cartScreen);
}

/**
 * The shipping methods the cart's first shipping address offers; undefined when the cart has no
 * shipping address (or the load failed, which is logged), so the shown methods stay.
 */
export async function loadShippingMethods(): Promise<ShippingMethod[] | undefined> {
  const cartId = (await getCartId()) ?? '';
  let addresses;
  try {
    addresses = await CheckoutService.getShippingMethod({ cartId });
  } catch (error) {
    console.log('Could not load the shipping methods:', error);
    return undefined;
  }
  if (!addresses || addresses.length === 0) return undefined;
  return presentEntries(addresses[0]?.available_shipping_methods);
}
