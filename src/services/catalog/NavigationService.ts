import { GET_NAVIGATION_RECORDS, GET_ROOT_CATEGORY_RECORDS } from './NavigationQueries';
import type { CategoryTree, StoreConfig } from './navigationRecords';
import { fetchData, NO_DATA_MESSAGE } from '../graphql/request';

// The menu and the store configuration change rarely: a second load in the same run comes from
// the client's cache.
const FETCH_POLICY = 'cache-first';

class NavigationServiceSingleton {
  /** The category with that uid and three levels of children; nothing when no category matches. */
  async fetchNavigationRecord(id: string): Promise<CategoryTree | undefined> {
    const { categories } = await fetchData(GET_NAVIGATION_RECORDS, { id }, FETCH_POLICY);
    if (!categories?.items) throw new Error(NO_DATA_MESSAGE);
    return categories.items[0] ?? undefined;
  }

  async fetchRootCategoryRecord(): Promise<StoreConfig | null> {
    const { storeConfig } = await fetchData(GET_ROOT_CATEGORY_RECORDS, {}, FETCH_POLICY);
    return storeConfig;
  }
}

export const NavigationService = new NavigationServiceSingleton();
