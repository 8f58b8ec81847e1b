import type {
  GetShippingDetailsByPincodeQuery,
  UpdateCustomerAddressInAddressBookMutation,
} from '../graphql/generated/graphql';
import type * as Schema from '../graphql/generated/schemaTypes';
import type { ListEntry } from '../graphql/listEntry';

/**
 * An address as both address forms send it: the street as the address line and the locality
 * line, the state as a region id, and every saved or changed address made the default delivery
 * address.
 */
export interface CustomerAddressInput extends Schema.CustomerAddressInput {
  country_code: Schema.CountryCodeEnum;
  firstname: string;
  lastname: string;
  street: [addressLine: string, locality: string];
  city: string;
  region: { region_id: number };
  postcode: string;
  telephone: string;
  default_shipping: true;
  middlename: '';
}

/** A saved address as the address book's update answers it. */
export type AddressBookAddress = NonNullable<
  UpdateCustomerAddressInAddressBookMutation['updateCustomerAddress']
>;

/** One entry of a pin-code lookup; `state` is a region code. */
export type PincodeDetails = ListEntry<GetShippingDetailsByPincodeQuery['getPincodeDetails']>;
