import { GET_HOME_RECORDS, GET_URL_DATA } from './HomeQueries';
import type { HomeSectionList, UrlRoute } from './homeRecords';
import { fetchData } from '../graphql/request';

class HomeServiceSingleton {
  /** The home page's sections; absent when the server gives none. */
  async fetchHomeRecord(): Promise<HomeSectionList | undefined> {
    const { getHomePage } = await fetchData(GET_HOME_RECORDS, {});
    return getHomePage?.sections ?? undefined;
  }

  /** The page the server knows under a storefront path, or null for an unknown path. */
  async fetchURLRecord(url: string): Promise<UrlRoute | null> {
    const { route } = await fetchData(GET_URL_DATA, { url });
    return route;
  }
}

export const HomeService = new HomeServiceSingleton();
