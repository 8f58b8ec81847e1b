import type {
  GetCategoriesQueryVariables,
  ProductSearchQueryVariables,
} from '../../../services/graphql/generated/graphql';
import type { ProductAttributeFilterInput } from '../../../services/graphql/generated/schemaTypes';
import type { ProductFilter, ProductSort } from '../../../store/slices/productSlice';

/** Products per page when the store configuration names no page size. */
export const DEFAULT_PAGE_SIZE = 24;

/** Search results are always listed by relevance, whatever sort the shopper chose. */
const SEARCH_SORT = { relevance: 'DESC' } as const;

/** The configuration's page size; only a missing one falls back to the default. */
export function pageSizeOf(config: { grid_per_page?: number | null } | null | undefined): number {
  return config?.grid_per_page ?? DEFAULT_PAGE_SIZE;
}

/**
 * The filter of a later page or a reload: the applied filters restricted to one category, unless
 * they choose categories themselves.
 */
export function listFilter(
  applied: ProductFilter,
  categoryUid: string,
): ProductAttributeFilterInput {
  if ('category_id' in applied) return applied;
  return { ...applied, category_uid: { eq: categoryUid } };
}

/** What every request of one category list shares. */
export interface CategoryList {
  uid: string;
  pageSize: number;
}

export function categoryFirstPage(
  list: CategoryList,
  sort: ProductSort,
): GetCategoriesQueryVariables {
  return {
    id: list.uid,
    pageSize: list.pageSize,
    currentPage: 1,
    filters: { category_uid: { eq: list.uid } },
    sort,
  };
}

export function categoryPage(
  list: CategoryList,
  currentPage: number,
  applied: ProductFilter,
  sort: ProductSort,
): GetCategoriesQueryVariables {
  return {
    id: list.uid,
    pageSize: list.pageSize,
    currentPage,
    filters: listFilter(applied, list.uid),
    sort,
  };
}

/** What every request of one search list shares. */
export interface SearchList {
  text: string;
  /** The shop's root category, which later pages are restricted to. */
  rootCategoryUid: string;
  pageSize: number;
}

export function searchFirstPage(list: SearchList): ProductSearchQueryVariables {
  return {
    inputText: list.text,
    pageSize: list.pageSize,
    currentPage: 1,
    filters: { category_uid: { eq: '' } },
    sort: SEARCH_SORT,
  };
}

export function searchPage(
  list: SearchList,
  currentPage: number,
  applied: ProductFilter,
): ProductSearchQueryVariables {
  return {
    inputText: list.text,
    pageSize: list.pageSize,
    currentPage,
    filters: listFilter(applied, list.rootCategoryUid),
    sort: SEARCH_SORT,
  };
}
