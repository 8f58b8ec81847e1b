import type { GetNavigationMenuQuery, GetRootCategoryIdQuery } from '../graphql/generated/graphql';
import type { ListEntry } from '../graphql/listEntry';

export type StoreConfig = NonNullable<GetRootCategoryIdQuery['storeConfig']>;

/** The category menu: the root category with three levels of children. */
export type CategoryTree = ListEntry<NonNullable<GetNavigationMenuQuery['categories']>['items']>;
