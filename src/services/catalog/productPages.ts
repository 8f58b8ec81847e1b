import type { FieldPolicy, TypePolicies } from '@apollo/client';

/** A `products` answer as far as paging reads it; the other fields pass through as they come. */
interface ProductsPage {
  items?: readonly unknown[] | null;
  total_count?: number | null;
  [field: string]: unknown;
}

/**
 * The pages of one product list share one cache entry: the list is named by its search text,
 * filter, sort and page size, not by the page number. Page 1 starts the list over; a later page
 * adds only its own items after the list's, its page info replacing the list's while the total
 * count stays the first page's. A later page without items leaves the list as it was.
 */
export const productsPagination: FieldPolicy<ProductsPage> = {
  keyArgs: ['search', 'filter', 'sort', 'pageSize'],
  merge(existing, incoming, { args }) {
    const page = typeof args?.currentPage === 'number' ? args.currentPage : 1;
    if (!existing || page <= 1) return incoming;
    if (!incoming.items?.length) return existing;
    return {
      ...incoming,
      items: [...(existing.items ?? []), ...incoming.items],
      total_count: existing.total_count,
    };
  },
};

export const catalogTypePolicies: TypePolicies = {
  Query: { fields: { products: productsPagination } },
};
