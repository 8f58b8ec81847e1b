import { useQuery } from '@apollo/client/react';

import type { RecentProductsFragment } from '../../../../services/graphql/generated/graphql';
import { RECENT_PRODUCTS_QUERY } from './recentlyViewedDocuments';

const PAGE_SIZE = 10;

/** The products the server lists as recently viewed, asked for once; [] until and unless they come. */
export function useResentProducts(): { loading: boolean; recentData: RecentProductsFragment[] } {
  const { loading, data } = useQuery(RECENT_PRODUCTS_QUERY, {
    variables: { pageSize: PAGE_SIZE },
    fetchPolicy: 'no-cache',
  });
  const recentData = (data?.getRecentlyViewedProducts?.items ?? []).filter(
    (item): item is NonNullable<typeof item> => item != null,
  );
  return { loading, recentData };
}
