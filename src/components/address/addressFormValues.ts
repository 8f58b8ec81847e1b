import type { CustomerAddressInput } from '../../services/account/addressBookRecords';
import type { CustomerAddress, Region } from '../../services/checkout/checkoutRecords';
import type * as Schema from '../../services/graphql/generated/schemaTypes';

/** The shop's home country: every form starts on it. */
export const HOME_COUNTRY = 'IN';

/** What the address forms hold. `region` is a region id, or "" while no state is chosen. */
export interface AddressFormValues {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  postcode: string;
  street1: string;
  street2: string;
  city: string;
  region: number | '';
  country: string;
}

/**
 * The form's values for `address` (every field empty when there is none), on `country`: the
 * address book's form always starts on the home country, the checkout's keeps the address's own.
 */
export function addressFormValues(
  address: CustomerAddress | undefined,
  country: string,
): AddressFormValues {
  return {
    firstName: address?.firstname ?? '',
    lastName: address?.lastname ?? '',
    phoneNumber: address?.telephone ?? '',
    postcode: address?.postcode ?? '',
    street1: address?.street?.[0] ?? '',
    street2: address?.street?.[1] ?? '',
    city: address?.city ?? '',
    region: address?.region?.region_id ?? '',
    country,
  };
}

/** Region ids come as numbers from the server and as text from a web select: both count. */
export const sameRegionId = (a: unknown, b: unknown) =>
  a !== '' && a !== null && a !== undefined && String(a) === String(b);

export const regionById = (regions: readonly Region[], id: unknown) =>
  regions.find((region) => sameRegionId(region.id, id));

/**
 * The address as the address book saves it, from the values as typed (blanks kept). Every saved
 * address becomes the default delivery address.
 */
export function customerAddressInput(values: AddressFormValues): CustomerAddressInput {
  return {
    // The country comes from the server's own list (or its pin-code directory) of these codes.
    country_code: values.country as Schema.CountryCodeEnum,
    firstname: values.firstName,
    lastname: values.lastName,
    street: [values.street1, values.street2],
    city: values.city,
    region: { region_id: Number(values.region) },
    postcode: values.postcode,
    telephone: values.phoneNumber,
    default_shipping: true,
    middlename: '',
  };
}
