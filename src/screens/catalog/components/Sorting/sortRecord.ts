import type { ProductSort } from '../../../../store/slices/productSlice';

/** The sort a sort option stands for: its value as the field, descending only for "price_desc". */
export function sortFor(value: string): ProductSort {
  return { [value]: value === 'price_desc' ? 'DESC' : 'ASC' };
}

/** The option the sort in force was made from: its field, or "" for an empty sort. */
export function currentSortValue(sort: ProductSort): string {
  return Object.keys(sort)[0] ?? '';
}
