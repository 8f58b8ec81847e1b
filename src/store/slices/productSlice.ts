import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ServerRecord } from '../records';

export interface SortOption {
  label: string;
  value: string;
}

export interface FilterInputField {
  name: string;
  type: { name: string };
}

/** One entry per attribute code: {eq}, {in} or a {from, to} range. */
export type ProductFilter = Record<
  string,
  { eq?: string; in?: string[]; from?: string; to?: string }
>;

/** One entry: a sort key with its direction. */
export type ProductSort = Record<string, 'ASC' | 'DESC'>;

export interface ProductState {
  relatedProducts: ServerRecord[];
  wishlistProducts: ServerRecord[];
  productDtails$: ServerRecord;
  productSortData: SortOption[];
  productFilterData: ServerRecord[];
  FilterTypeData: FilterInputField[];
  /** Not persisted. */
  filters: ProductFilter;
  /** Not persisted. */
  sortFilter: ProductSort;
}

export const productInitialState: ProductState = {
  relatedProducts: [],
  wishlistProducts: [],
  productDtails$: {},
  productSortData: [],
  productFilterData: [],
  FilterTypeData: [],
  filters: {},
  sortFilter: { position: 'ASC' },
};

export const productSlice = createSlice({
  name: 'product',
  initialState: productInitialState,
  reducers: {
    setRelatedProductsRecords(state, action: PayloadAction<ServerRecord[]>) {
      state.relatedProducts = action.payload;
    },
    setWishlistProductsRecords(state, action: PayloadAction<ServerRecord>) {
      if (!state.wishlistProducts.some((p) => p.id === action.payload.id)) {
        state.wishlistProducts.push(action.payload);
      }
    },
    deleteWishlistProducts(state, action: PayloadAction<unknown>) {
      const index = state.wishlistProducts.findIndex((p) => p.id === action.payload);
      if (index >= 0) state.wishlistProducts.splice(index, 1);
    },
    setProductDetails(state, action: PayloadAction<ServerRecord>) {
      state.productDtails$ = action.payload;
    },
    setProductSort(state, action: PayloadAction<SortOption[]>) {
      state.productSortData = action.payload;
    },
    setProductFilter(state, action: PayloadAction<ServerRecord[]>) {
      state.productFilterData = action.payload;
    },
    setProductFilterType(state, action: PayloadAction<FilterInputField[]>) {
      state.FilterTypeData = action.payload;
    },
    setApplyFillter(state, action: PayloadAction<ProductFilter>) {
      state.filters = action.payload;
    },
    setApplySortFillter(state, action: PayloadAction<ProductSort>) {
      state.sortFilter = action.payload;
    },
  },
});
