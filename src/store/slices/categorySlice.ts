/*
 * Holds the category list as the server sent it; each load replaces the whole record, and {}
 * stands for nothing loaded yet.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ServerRecord } from '../records';

export interface CategoryState {
  categoryList: ServerRecord;
}

export const categoryInitialState: CategoryState = { categoryList: {} };

export const categorySlice = createSlice({
  name: 'category',
  initialState: categoryInitialState,
  reducers: {
    setCategoryListRecords(state, action: PayloadAction<ServerRecord>) {
      state.categoryList = action.payload;
    },
  },
});
