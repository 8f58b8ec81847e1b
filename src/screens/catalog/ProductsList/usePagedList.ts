import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';

import type { ProductFilter, ProductSort } from '../../../store/slices/productSlice';
import { useAppStore } from '../../../store/storeHooks';
import { itemsOf, uniqueById, type ListAnswer } from './listPages';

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
 * One product list, page by page. The first page is the query's own. A later page is fetched
 * apart and written into the list's cache entry, where the cache's pagination on `products` adds
 * its items after the list's (a search asks for its later pages within the root category, so the
 * request's own variables would name another entry). A new sort or new filters make a new list:
 * the query asks for page 1 again with them. An answer asked for before the latest reload is
 * dropped, so a list never holds pages of two sorts or two filter sets.
 */
export function usePagedList<TData extends ListAnswer, TVariables extends OperationVariables>({
  document,
  firstPage,
  page,
}: PagedListRequests<TData, TVariables>) {
  const store = useAppStore();
  const [firstVariables] = useState(() => firstPage(store.getState().product.sortFilter));
  const client = useApolloClient();
  const { data, previousData, loading, observable, refetch } = useQuery(document, {
    variables: firstVariables,
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });
  // While a reload is on its way the list it replaces stays on screen.
  const answer = data ?? previousData;
  /** Each product once, in the list's order; the same list as long as the answer is the same. */
  const products = useMemo(() => uniqueById(itemsOf(answer)), [answer]);

  const [fetching, setFetching] = useState(false);
  const applied = useRef<ProductFilter>({});
  // The query asks for page 1 itself: page 2 is next.
  const nextPage = useRef(2);
  const generation = useRef(0);
  const reloadState = useRef<Reload>('none');

  const currentVariables = (currentPage: number) =>
    page(currentPage, applied.current, store.getState().product.sortFilter);

  /** Runs one request for the list; `answered` runs only while no reload has been started since. */
  const track = <T>(request: Promise<T>, answered: (result: T) => void, failed: () => void) => {
    const askedIn = generation.current;
    const current = () => askedIn === generation.current;
    setFetching(true);
    request.then(
      (result) => {
        if (!current()) return;
        answered(result);
        setFetching(false);
      },
      () => {
        // Not shown but not waited on either: the next end of the list asks again.
        if (!current()) return;
        failed();
        setFetching(false);
      },
    );
  };

  const reload = () => {
    generation.current += 1;
    reloadState.current = 'inFlight';
    track(
      refetch(currentVariables(1)),
      () => {
        reloadState.current = 'none';
        nextPage.current = 2;
      },
      () => {
        reloadState.current = 'failed';
      },
    );
  };

  const loadMore = () => {
    if (reloadState.current === 'inFlight') return;
    if (reloadState.current === 'failed') return reload();
    const totalPages = answer?.products?.page_info?.total_pages ?? 0;
    // A list kept from an earlier showing waits for its fresh first page before it grows.
    if (!data || loading || nextPage.current > totalPages) return;
    const currentPage = nextPage.current;
    track(
      client.query({
        query: document,
        variables: currentVariables(currentPage),
        fetchPolicy: 'no-cache',
      }),
      ({ data: fetched }) => {
        if (!fetched) return;
        client.writeQuery({
          query: document,
          variables: { ...observable.variables, currentPage },
          data: fetched,
        });
        nextPage.current = currentPage + 1;
      },
      () => {},
    );
  };

  /** The filters the latest APPLY gave the list; the same reader at every drawing. */
  const appliedFilters = useCallback(() => applied.current, []);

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
    answer,
    products,
    firstPageLoading: loading,
    fetching,
    loadMore,
    setProductFilters,
    appliedFilters,
  };
}
