import { createSelector } from '@reduxjs/toolkit';

import type { CustomerAddress } from '../../services/checkout/checkoutRecords';
import { makeSelectCheckoutRecords } from '../../store/storeSelectors';

/** The customer's saved addresses as the store holds them, without empty entries. */
export const selectSavedAddresses = createSelector([makeSelectCheckoutRecords], (checkout) =>
  checkout.customerAddresses.filter((address): address is CustomerAddress => address !== null),
);

/** The default shipping addresses first, then the others, each in the list's order. */
export function splitByDefault(addresses: readonly CustomerAddress[]) {
  return {
    defaults: addresses.filter((address) => address.default_shipping === true),
    others: addresses.filter((address) => address.default_shipping !== true),
  };
}
