import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ServerRecord } from '../records';

export interface HomeState {
  /** The home page's sections; absent after a failed load, until the next successful one. */
  homeData?: ServerRecord[];
}

export const homeInitialState: HomeState = { homeData: [] };

export const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {
    setHomeRecords(state, action: PayloadAction<ServerRecord[] | undefined>) {
      state.homeData = action.payload;
    },
  },
});
