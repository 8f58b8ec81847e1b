/*
 * Keeps the payment methods and the address book for checkout, each replaced as a whole by its
 * setter. A separate signal tells listeners to reload the addresses; raising it leaves the list
 * itself untouched.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CustomerAddress, PaymentMethod } from '../../services/checkout/checkoutRecords';
import { raiseSignal } from '../refreshSignal';

export interface CheckoutState {
  paymentMethods: PaymentMethod[];
  /** The customer's address book. */
  customerAddresses: (CustomerAddress | null)[];
  /** Refresh signal: reload the addresses. */
  addressesStatusChange: string;
}

export const checkoutInitialState: CheckoutState = {
  paymentMethods: [],
  customerAddresses: [],
  addressesStatusChange: '',
};

export const checkoutSlice = createSlice({
  name: 'checkout',
  initialState: checkoutInitialState,
  reducers: {
    setPaymentMethods(state, action: PayloadAction<PaymentMethod[]>) {
      state.paymentMethods = action.payload;
    },
    setCustomerAddresses(state, action: PayloadAction<(CustomerAddress | null)[]>) {
      state.customerAddresses = action.payload;
    },
    changedAddressesStatus: {
      // The payload is the time text made by `raiseSignal`, so whatever a caller passes never
      // reaches the state.
      reducer(state, action: PayloadAction<string>) {
        state.addressesStatusChange = action.payload;
      },
      prepare: raiseSignal,
    },
  },
});
