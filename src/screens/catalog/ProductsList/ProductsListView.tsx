import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import Container from '../../../components/layout/Container';
import Header, { type HeaderProps } from '../../../components/layout/Header';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import type { ListedProduct } from '../../../services/product/productRecords';
import type { ProductFilter } from '../../../store/slices/productSlice';
import { productSlice } from '../../../store/slices/productSlice';
import { useAppDispatch } from '../../../store/storeHooks';
import EmptyList from './EmptyList';
import { reportViewItemList, type ProductsListAnswer } from './listAnalytics';
import { itemsOf } from './listPages';
import ProductGrid from './ProductGrid';
import SortFilterBar from './SortFilterBar';
import { useSheetFilters } from './useSheetFilters';

/** A product list as the screen draws it, whichever kind of list it is. */
export interface PagedList {
  answer: ProductsListAnswer | undefined;
  products: (ListedProduct & { id: number | null })[];
  firstPageLoading: boolean;
  fetching: boolean;
  loadMore: () => void;
  setProductFilters: (filters: ProductFilter) => void;
  appliedFilters: () => ProductFilter;
}

interface ProductsListViewProps {
  title: string;
  token: string | null;
  navigation: HeaderProps['navigation'];
  /** The empty state's way back to the home tab. */
  onContinueShopping: () => void;
  list: PagedList;
}

/** The header, the grid (or the empty state), the loading picture and the sort and filter bar. */
export default function ProductsListView({
  title,
  token,
  navigation,
  onContinueShopping,
  list,
}: ProductsListViewProps) {
  const dispatch = useAppDispatch();
  const { answer, products, firstPageLoading, fetching } = list;
  useSheetFilters(list.appliedFilters);

  // Each new answer (the first page, an appended page, a reload) is reported, without waiting.
  useEffect(() => {
    if (answer && itemsOf(answer).length > 0) void reportViewItemList(answer);
  }, [answer]);

  return (
    <>
      <Container>
        <Header
          backButton
          lable={title}
          cart
          navigation={navigation}
          // Leaving by the back arrow forgets the filters chosen for this list.
          onBackReset={() => dispatch(productSlice.actions.setApplyFillter({}))}
        />
        {firstPageLoading || products.length > 0 ? (
          <ProductGrid products={products} onEndReached={list.loadMore} />
        ) : (
          <EmptyList token={token} onContinueShopping={onContinueShopping} />
        )}
        {(firstPageLoading || fetching) && (
          <View style={styles.loading}>
            <ActivityIndicator
              accessibilityLabel="Loading products"
              color={Colors.orage}
              size="large"
            />
          </View>
        )}
      </Container>
      <SortFilterBar setProductFilters={list.setProductFilters} />
    </>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingVertical: normalize(8) },
});
