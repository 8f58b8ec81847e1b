import { act } from '@testing-library/react-native';

import { CheckoutService } from '../src/services/checkout/CheckoutService';
import type { CustomerAddress } from '../src/services/checkout/checkoutRecords';
import { presentEntries } from '../src/services/graphql/listEntry';
import { checkoutSlice } from '../src/store/slices/checkoutSlice';
import type { RestoredStore } from './restoredStoreEachTest';

/** The signed-in customer's addresses as the server lists them. */
export const savedAddresses = async (): Promise<CustomerAddress[]> =>
  presentEntries(await CheckoutService.getCustomerAddresses());

/** The customer's addresses as the server lists them, held in the store as after a reload. */
export async function storeSavedAddresses(store: RestoredStore): Promise<CustomerAddress[]> {
  const addresses = await savedAddresses();
  act(() => {
    store.dispatch(checkoutSlice.actions.setCustomerAddresses(addresses));
  });
  return addresses;
}
