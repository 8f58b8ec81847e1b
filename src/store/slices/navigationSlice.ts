import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { CategoryTree, StoreConfig } from '../../services/catalog/navigationRecords';
import type { EmptyRecord } from '../records';

export interface NavigationState {
  /** The store configuration. */
  rootCategoryData?: StoreConfig | EmptyRecord | null;
  /** The root node of the category tree; an empty list until the first menu load. */
  navigationMenuData?: CategoryTree | never[];
}

export const navigationInitialState: NavigationState = {
  rootCategoryData: {},
  navigationMenuData: [],
};

export const navigationSlice = createSlice({
  name: 'navigation',
  initialState: navigationInitialState,
  reducers: {
    setRootCategory(state, action: PayloadAction<StoreConfig | null | undefined>) {
      state.rootCategoryData = action.payload;
    },
    setNavigationMenu(state, action: PayloadAction<CategoryTree | undefined>) {
      state.navigationMenuData = action.payload;
    },
  },
});
