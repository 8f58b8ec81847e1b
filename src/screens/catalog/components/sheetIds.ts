import type { SheetDefinition } from 'react-native-actions-sheet';

import type { ProductFilter } from '../../../store/slices/productSlice';

export const SORTING_SHEET = 'sorting-sheet';
export const FILTER_SHEET = 'filter-sheet';

/** What the product list hands the filter sheet: the setter of the filters its list is built with. */
export interface FilterSheetPayload {
  setProductFilters: (filters: ProductFilter) => void;
}

declare module 'react-native-actions-sheet' {
  interface Sheets {
    'sorting-sheet': SheetDefinition;
    'filter-sheet': SheetDefinition<{ payload: FilterSheetPayload }>;
  }
}
