import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { EmptyRecord, ServerRecord } from '../records';

export interface NavigationState {
  /** The store configuration. */
  rootCategoryData?: ServerRecord | EmptyRecord;
  /** The root node of the category tree; an empty list until the first menu load. */
  navigationMenuData?: ServerRecord | never[];
}

export const navigationInitialState: NavigationState = {
  rootCategoryData: {},
  navigationMenuData: [],
};

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState: navigationInitialState,
  reducers: {
    setRootCategory(state, action: PayloadAction<ServerRecord | undefined>) {
      state.rootCategoryData = action.payload;
    },
    setNavigationMenu(state, action: PayloadAction<ServerRecord | undefined>) {
      state.navigationMenuData = action.payload;
    },
  },
});
