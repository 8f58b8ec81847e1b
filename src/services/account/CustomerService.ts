import { fetchData } from '../graphql/request';
import {
  ADDNEW_CUSTOMER_ADDRESSTO_ADDRESSBOOK,
  GET_SHIPPING_DETAILS_BY_PINCODE,
  UPDATE_CUSTOMER_ADDRESSTO_ADDRESSBOOK,
} from './AddressBookQueries';
import type {
  AddressBookAddress,
  CustomerAddressInput,
  PincodeDetails,
} from './addressBookRecords';

/** The address book; every method rejects with the client's error as it came. */
class CustomerServiceSingleton {
  /** Saves a new address; resolves to its `id`. */
  async addNewCustomerAddressToAddressBook(variables: {
    address: CustomerAddressInput;
  }): Promise<{ id: number | null } | null> {
    const { createCustomerAddress } = await fetchData(
      ADDNEW_CUSTOMER_ADDRESSTO_ADDRESSBOOK,
      variables,
    );
    return createCustomerAddress;
  }

  async updateCustomerAddressToAddressBook(variables: {
    addressId: number;
    updated_address: CustomerAddressInput;
  }): Promise<AddressBookAddress | null> {
    const { updateCustomerAddress } = await fetchData(
      UPDATE_CUSTOMER_ADDRESSTO_ADDRESSBOOK,
      variables,
    );
    return updateCustomerAddress;
  }

  /** The city, state and country of a pin code; partial codes are looked up too. */
  async getShippingDetailsByPincode(pincode: string): Promise<(PincodeDetails | null)[] | null> {
    const { getPincodeDetails } = await fetchData(GET_SHIPPING_DETAILS_BY_PINCODE, { pincode });
    return getPincodeDetails;
  }
}

export const CustomerService = new CustomerServiceSingleton();
