/*
 * Keeps the customer's session state in one Redux Toolkit slice. Each reducer replaces a single
 * field and touches no other, so setting `isLogin` to false leaves `customerInfo`, `loginState`
 * and `smsCode` as they were; a caller that wants those emptied has to dispatch for each.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EmptyRecord, ServerRecord } from '../records';

export interface UserState {
  isLogin: boolean;
  /** The signed-in customer's profile. */
  customerInfo: ServerRecord | EmptyRecord;
  loginState: ServerRecord;
  smsCode: string;
}

export const userInitialState: UserState = {
  isLogin: false,
  customerInfo: {},
  loginState: {},
  smsCode: '',
};

export const userSlice = createSlice({
  name: 'user',
  initialState: userInitialState,
  reducers: {
    setIsLogin(state, action: PayloadAction<boolean>) {
      state.isLogin = action.payload;
    },
    setCustomerInfo(state, action: PayloadAction<ServerRecord>) {
      state.customerInfo = action.payload;
    },
    setLoginState(state, action: PayloadAction<ServerRecord>) {
      state.loginState = action.payload;
    },
    setSmsCode(state, action: PayloadAction<string>) {
      state.smsCode = action.payload;
    },
  },
});
