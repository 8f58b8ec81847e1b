import { CheckoutService } from '../../../services/checkout/CheckoutService';
import type { CartShippingAddress } from '../../../services/cart/cartRecords';

/** The shop delivers in India only. */
const COUNTRY_CODE = 'IN';

/**
 * Makes the cart's shipping address its billing address too: the shopper never types a separate
 * one. A failure is logged; the caller carries on either way.
 */
export async function setBillingFromShipping(
  cartId: string,
  address: CartShippingAddress,
): Promise<void> {
  const [street1, street2] = address.street;
  try {
    await CheckoutService.setBillingAddress({
      cartId,
      firstName: address.firstname,
      lastName: address.lastname,
      street1: street1 ?? '',
      // A one-line street stays one line; lines after the second are not sent.
      ...(address.street.length > 1 && { street2: street2 ?? '' }),
      city: address.city,
      region: address.region?.code ?? '',
      postcode: address.postcode ?? '',
      country: COUNTRY_CODE,
      phoneNumber: address.telephone ?? '',
    });
  } catch (error) {
    console.log('Could not set the billing address:', error);
  }
}
