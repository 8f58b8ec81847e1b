import { RECENT_PRODUCTS_QUERY } from '../src/screens/catalog/components/RecentProducts/recentlyViewedDocuments';
import { fetchData } from '../src/services/graphql/request';

/** The ids of the products the shop has recorded as viewed by the current session. */
export async function recentlyViewedIds(): Promise<(number | null | undefined)[]> {
  const { getRecentlyViewedProducts } = await fetchData(RECENT_PRODUCTS_QUERY, { pageSize: 10 });
  return getRecentlyViewedProducts?.items?.map((product) => product?.id) ?? [];
}
