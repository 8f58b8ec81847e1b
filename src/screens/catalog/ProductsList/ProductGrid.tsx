import { memo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { normalize } from '../../../components/theme/Scaling';
import type { ListedProduct } from '../../../services/product/productRecords';
import ProductCard from '../../../components/ProductCard';

type GridProduct = ListedProduct & { id: number | null };

interface ProductGridProps {
  products: GridProduct[];
  /** Called when the grid comes within half its height of its end. */
  onEndReached: () => void;
}

// A cell draws again only for another product: a new page leaves the cards on screen alone.
const GridCell = memo(function GridCell({ product }: { product: GridProduct }) {
  return (
    <View style={styles.cell}>
      <ProductCard d={product} item_list_name="category" styleInner={styles.card} />
    </View>
  );
});

const renderCell: ListRenderItem<GridProduct> = ({ item }) => <GridCell product={item} />;
const keyOf = (product: GridProduct) => String(product.id);

/** The list's products in two columns, drawn as they scroll into view. */
export default function ProductGrid({ products, onEndReached }: ProductGridProps) {
  return (
    <FlatList
      testID="product-grid"
      data={products}
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderCell}
      initialNumToRender={12}
      // The cards kept drawn: the screen's worth in view and two more above and below it.
      windowSize={5}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: normalize(10) },
  cell: { width: '50%', alignItems: 'center', marginBottom: normalize(10) },
  card: { marginLeft: normalize(10), alignSelf: 'center' },
});
