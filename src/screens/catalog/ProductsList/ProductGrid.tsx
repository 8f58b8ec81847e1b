import { FlatList, StyleSheet, View } from 'react-native';

import { normalize } from '../../../components/theme/Scaling';
import type { ListedProduct } from '../../../services/product/productRecords';
import ProductCard from '../../../components/ProductCard';

type GridProduct = ListedProduct & { id: number | null };

interface ProductGridProps {
  products: GridProduct[];
  /** Called when the grid comes within half its height of its end. */
  onEndReached: () => void;
}

/** The list's products in two columns, drawn as they scroll into view. */
export default function ProductGrid({ products, onEndReached }: ProductGridProps) {
  return (
    <FlatList
      testID="product-grid"
      data={products}
      numColumns={2}
      keyExtractor={(product) => String(product.id)}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProductCard d={item} item_list_name="category" styleInner={styles.card} />
        </View>
      )}
      initialNumToRender={12}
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
