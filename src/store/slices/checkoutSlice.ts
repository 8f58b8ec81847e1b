import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ServerRecord } from '../records';
import { raiseSignal } from '../refreshSignal';

export interface PaymentMethod {
  code: string;
  title: string;
}

export interface CheckoutState {
  paymentMethods: PaymentMethod[];
  /** The customer's address book. */
  customerAddresses: ServerRecord[];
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
    setCustomerAddresses(state, action: PayloadAction<ServerRecord[]>) {
      state.customerAddresses = action.payload;
    },
    changedAddressesStatus: {
      reducer(state, action: PayloadAction<string>) {
        state.addressesStatusChange = action.payload;
      },
      prepare: raiseSignal,
    },
  },
});
