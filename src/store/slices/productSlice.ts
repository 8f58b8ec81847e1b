/*
 * Holds product browsing state as one Redux Toolkit slice: lists for the open product and
 * category, the wishlist, and the filters and sort in use. Most reducers replace one field with
 * the payload whole, so a caller sends the complete new value, not a change to the old one. The
 * wishlist differs: it grows and shrinks by one entry at a time, matched on the product id.
 * Reducers assign to `state` directly, which works because createSlice runs them on an Immer
 * draft.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type {
  FilterGroupList,
  FilterInputField,
  ListedProduct,
  RelatedProductList,
  SortOptionList,
} from '../../services/product/productRecords';
import type { EmptyRecord } from '../records';

/** One entry per attribute code: {eq}, {in} or a {from, to} range. */
export type ProductFilter = Record<
  string,
  { eq?: string; in?: string[]; from?: string; to?: string }
>;

/** One entry: a sort key with its direction. */
export type ProductSort = Record<string, 'ASC' | 'DESC'>;

export interface ProductState {
  /** The similar products of the open product. */
  relatedProducts: RelatedProductList;
  wishlistProducts: ListedProduct[];
  /** The product last tapped on a product card. */
  productDtails$: ListedProduct | EmptyRecord;
  /** The current category's sort options. */
  productSortData: SortOptionList;
  /** The current category's filter groups. */
  productFilterData: FilterGroupList;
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
    setRelatedProductsRecords(state, action: PayloadAction<RelatedProductList>) {
      state.relatedProducts = action.payload;
    },
    setWishlistProductsRecords(state, action: PayloadAction<ListedProduct>) {
      // Adding an id that is already listed changes nothing: the stored entry keeps its old data
      // and place. Ids so stay unique, and the delete below can stop at its first match.
      if (!state.wishlistProducts.some((p) => p.id === action.payload.id)) {
        state.wishlistProducts.push(action.payload);
      }
    },
    deleteWishlistProducts(state, action: PayloadAction<unknown>) {
      // The payload is the bare id, compared strictly, so the text "7" does not remove product 7.
      const index = state.wishlistProducts.findIndex((p) => p.id === action.payload);
      // findIndex gives -1 for an unknown id, and splice(-1, 1) would then remove the last
      // product.
      if (index >= 0) state.wishlistProducts.splice(index, 1);
    },
    setProductDetails(state, action: PayloadAction<ListedProduct | EmptyRecord>) {
      state.productDtails$ = action.payload;
    },
    setProductSort(state, action: PayloadAction<SortOptionList>) {
      state.productSortData = action.payload;
    },
    setProductFilter(state, action: PayloadAction<FilterGroupList>) {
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
