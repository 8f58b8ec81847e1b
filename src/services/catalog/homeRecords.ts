import type { GetHomeRecordsQuery, ResolveUrlQuery } from '../graphql/generated/graphql';
import type { ListEntry } from '../graphql/listEntry';

/** The home page's sections, in the server's order. */
export type HomeSectionList = NonNullable<
  NonNullable<GetHomeRecordsQuery['getHomePage']>['sections']
>;

export type HomeSection = ListEntry<HomeSectionList>;

export type HomeSectionItem = ListEntry<HomeSection['items']>;

/** The URL resolver's answer for one storefront path. */
export type UrlRoute = NonNullable<ResolveUrlQuery['route']>;
