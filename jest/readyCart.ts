import { setBillingFromShipping } from '../src/screens/checkout/components/billingFromShipping';
import { FREE_SHIPPING } from '../src/components/session/shippingAddress';
import { CartService } from '../src/services/cart/CartService';
import type { Cart } from '../src/services/cart/cartRecords';
import { CheckoutService } from '../src/services/checkout/CheckoutService';
import { mumbaiHomeAddress } from './customerAddress';
import { signInNewCustomer } from './customerSignIn';
import { BELT_SKU, storedCartWith } from './shopCart';

/**
 * A new customer signed in on the device, whose stored cart holds one piece of each SKU and is
 * shipped and billed to their Mumbai address on free shipping, as the bag and the address steps
 * leave it: all it lacks is a payment method. The cart as the shop answers it.
 */
export async function cartReadyToPay(skus: readonly string[] = [BELT_SKU]): Promise<Cart> {
  const [addressId] = await signInNewCustomer([mumbaiHomeAddress]);
  const { id: cartId } = await storedCartWith(skus);
  const shipped = await CheckoutService.setCustomerAddressOnCart({ cartId, addressId });
  await setBillingFromShipping(cartId, shipped!.cart.shipping_addresses[0]!);
  await CheckoutService.setShippingMethod({ cartId, shippingMethod: FREE_SHIPPING });
  return (await CartService.getCartDetails({ cartId }))!;
}
