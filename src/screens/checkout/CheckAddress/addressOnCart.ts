import { regionById, type AddressFormValues } from '../../../components/address/addressFormValues';
import { CheckoutService } from '../../../services/checkout/CheckoutService';
import type { Region } from '../../../services/checkout/checkoutRecords';

/**
 * What the billing address names the chosen state by: its code, as every other billing address
 * the app sends, or its name when it has none. The form holds the region's id, which the server
 * does not take as the region's text.
 */
export const billingRegion = (
  regionId: AddressFormValues['region'],
  regions: readonly Region[],
) => {
  const region = regionById(regions, regionId);
  return region?.code || region?.name || '';
};

/**
 * Makes a just-saved address the cart's shipping address, and the form's values its billing
 * address. Each step's failure is logged and the next one still goes.
 */
export async function putAddressOnCart(
  cartId: string,
  savedId: number | null,
  values: AddressFormValues,
  regions: readonly Region[],
): Promise<void> {
  try {
    if (savedId === null) throw new Error('The saved address came back without its id');
    await CheckoutService.setCustomerAddressOnCart({ cartId, addressId: savedId });
  } catch (error) {
    console.log('Could not ship the cart to the saved address:', error);
  }
  try {
    await CheckoutService.setBillingAddress({
      cartId,
      firstName: values.firstName,
      lastName: values.lastName,
      street1: values.street1,
      street2: values.street2,
      city: values.city,
      region: billingRegion(values.region, regions),
      postcode: values.postcode,
      country: values.country,
      phoneNumber: values.phoneNumber,
    });
  } catch (error) {
    console.log('Could not set the billing address:', error);
  }
}
