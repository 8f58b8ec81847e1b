import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { HomeSectionList } from '../../services/catalog/homeRecords';

export interface HomeState {
  /** The home page's sections; absent after a failed load, until the next successful one. */
  homeData?: HomeSectionList;
}

export const homeInitialState: HomeState = { homeData: [] };

export const homeSlice = createSlice({
  name: 'home',
  initialState: homeInitialState,
  reducers: {
    setHomeRecords(state, action: PayloadAction<HomeSectionList | undefined>) {
      state.homeData = action.payload;
    },
  },
});
