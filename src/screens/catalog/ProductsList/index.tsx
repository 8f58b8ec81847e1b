import { createSelector } from '@reduxjs/toolkit';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { homeTabs, mainStack } from '../../../navigation/RouteNames';
import type { CategoryRouteParams, MainStackParamList } from '../../../navigation/routeParams';
import { GET_SEARCH } from '../../../services/catalog/HomeQueries';
import { GET_CATEGORY_PRODUCT } from '../../../services/catalog/PLPQueries';
// The list's sort and filter sheets come with its code; the provider takes them when they register.
import '../components/ActionSheets';
import type { StoreState } from '../../../store/createAppStore';
import { useAppSelector } from '../../../store/storeHooks';
import {
  categoryFirstPage,
  categoryPage,
  pageSizeOf,
  searchFirstPage,
  searchPage,
  type CategoryList,
  type SearchList,
} from './listRequests';
import ProductsListView from './ProductsListView';
import { useListMetadata } from './useListMetadata';
import { usePagedList } from './usePagedList';
import { useStoredToken } from '../../../components/hooks/useStoredToken';

/** The title that turns the list into search results. */
const SEARCH_TITLE = 'Search';

type ProductsListProps = NativeStackScreenProps<MainStackParamList, 'CATEGORY' | 'categoriesList'>;

interface ShownList {
  title: string;
  token: string | null;
  navigation: ProductsListProps['navigation'];
  onContinueShopping: () => void;
}

const selectListConfig = createSelector(
  [(state: StoreState) => state.navigationCat.rootCategoryData],
  (config) => ({
    pageSize: pageSizeOf(config),
    rootCategoryUid: (config && 'root_category_uid' in config && config.root_category_uid) || '',
  }),
);

function CategoryProducts({ list, ...shown }: ShownList & { list: CategoryList }) {
  const paged = usePagedList({
    document: GET_CATEGORY_PRODUCT,
    firstPage: (sort) => categoryFirstPage(list, sort),
    page: (currentPage, applied, sort) => categoryPage(list, currentPage, applied, sort),
  });
  return <ProductsListView {...shown} list={paged} />;
}

function SearchResults({ list, ...shown }: ShownList & { list: SearchList }) {
  const paged = usePagedList({
    document: GET_SEARCH,
    firstPage: () => searchFirstPage(list),
    page: (currentPage, applied) => searchPage(list, currentPage, applied),
  });
  return <ProductsListView {...shown} list={paged} />;
}

/** The products of a category, or the results of a search, page by page in a two-column grid. */
export default function ProductsList({ route, navigation }: ProductsListProps) {
  const { title = '', uid = '', from = '' }: CategoryRouteParams = route.params;
  const { pageSize, rootCategoryUid } = useAppSelector(selectListConfig);
  const token = useStoredToken();
  useListMetadata(uid);

  // Back down to the tabs, with the home tab chosen.
  const onContinueShopping = () =>
    navigation.navigate(mainStack.home_tab, { screen: homeTabs.Home }, { pop: true });
  const shown = { title, token, navigation, onContinueShopping };
  // Another category, search or page size is another list: it starts over from its first page.
  const listKey = JSON.stringify([title, uid, from, pageSize]);
  return title === SEARCH_TITLE ? (
    <SearchResults key={listKey} {...shown} list={{ text: from, rootCategoryUid, pageSize }} />
  ) : (
    <CategoryProducts key={listKey} {...shown} list={{ uid, pageSize }} />
  );
}
