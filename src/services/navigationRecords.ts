import type { GetNavigationMenuQuery, GetRootCategoryIdQuery } from './generated/graphql';
import type { ListEntry } from './listEntry';

export type StoreConfig = NonNullable<GetRootCategoryIdQuery['storeConfig']>;

/** The category menu: the root category with three levels of children. */
export type CategoryTree = ListEntry<NonNullable<GetNavigationMenuQuery['categories']>['items']>;
