import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { ProductFilter, ProductSort } from '../../../store/slices/productSlice';
import { useAppStore } from '../../../store/storeHooks';
import { appendPage, itemsOf, uniqueById, type ListAnswer } from './listPages';

export interface PagedListRequests<TData, TVariables> {
  document: TypedDocumentNode<TData, TVariables>;
  /** The first page, made with the sort in force when the list opened. */
  firstPage: (sort: ProductSort) => TVariables;
  /** A later page, or page 1 again, with the applied filters and the sort in force. */
  page: (currentPage: number, applied: ProductFilter, sort: ProductSort) => TVariables;
}

/** Where the latest reload of page 1 stands; while one is owed, no later page is asked for. */
type Reload = 'none' | 'inFlight' | 'failed';

/**
 * One product list, page by page. The first page is the query's own; later pages, and page 1
 * again after a new sort or new filters, are fetched into it. An answer asked for before the
 * latest reload is dropped, so a list never holds pages of two sorts or two filter sets.
 */
export function usePagedList<TData extends ListAnswer, TVariables extends OperationVariables>({
  document,
  firstPage,
  page,
}: PagedListRequests<TData, TVariables>) {
  const store = useAppStore();
  const [firstVariables] = useState(() => firstPage(store.getState().product.sortFilter));
  const { data, loading, fetchMore } = useQuery(document, {
    variables: firstVariables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });

  const [fetching, setFetching] = useState(false);
  const applied = useRef<ProductFilter>({});
  // The query asks for page 1 itself: page 2 is next.
  const nextPage = useRef(2);
  const generation = useRef(0);
  const reloadState = useRef<Reload>('none');

  const fetchPage = (currentPage: number, merge: (kept: TData, fetched: TData) => TData) => {
    const askedIn = generation.current;
    const current = () => askedIn === generation.current;
    setFetching(true);
    fetchMore({
      variables: page(currentPage, applied.current, store.getState().product.sortFilter),
      updateQuery: (kept, { fetchMoreResult }) => {
        if (!current() || !fetchMoreResult) return kept;
        nextPage.current = currentPage + 1;
        return merge(kept, fetchMoreResult);
      },
    }).then(
      () => {
        if (!current()) return;
        if (currentPage === 1) reloadState.current = 'none';
        setFetching(false);
      },
      () => {
        // Not shown but not waited on either: the next end of the list asks again.
        if (!current()) return;
        if (currentPage === 1) reloadState.current = 'failed';
        setFetching(false);
      },
    );
  };

  const reload = () => {
    generation.current += 1;
    reloadState.current = 'inFlight';
    fetchPage(1, (_kept, fetched) => fetched);
  };

  const loadMore = () => {
    if (reloadState.current === 'inFlight') return;
    if (reloadState.current === 'failed') return reload();
    const totalPages = data?.products?.page_info?.total_pages ?? 0;
    if (!data || nextPage.current > totalPages) return;
    fetchPage(nextPage.current, (kept, fetched) =>
      itemsOf(fetched).length > 0 ? appendPage(kept, fetched) : kept,
    );
  };

  /** The filter sheet's APPLY: page 1 again with these filters. */
  const setProductFilters = (filters: ProductFilter) => {
    applied.current = filters;
    reload();
  };

  // Every sort chosen in the sort sheet, the same one again included, reloads page 1.
  const reloadForSort = useEffectEvent(reload);
  useEffect(() => {
    let seen = store.getState().product.sortFilter;
    return store.subscribe(() => {
      const sort = store.getState().product.sortFilter;
      if (sort === seen) return;
      seen = sort;
      if (Object.keys(sort).length > 0) reloadForSort();
    });
  }, [store]);

  return {
    answer: data,
    /** Each product once, in the list's order. */
    products: uniqueById(itemsOf(data)),
    firstPageLoading: loading,
    fetching,
    loadMore,
    setProductFilters,
  };
}
