/*
 * Draws a titled, sideways scrolling row with one ProductCard for each product, in the order
 * given. It keeps no state: the list and its analytics name come from the caller, and the name is
 * passed on to each card. Card keys join id and position, so a repeated or missing id still gives
 * a unique key.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Colors from './theme/Colors';
import { moderateScale, normalize } from './theme/Scaling';
import Typography from './theme/Typography';
import type { ListedProduct } from '../services/product/productRecords';
import ProductCard from './ProductCard';

interface ProductStripProps {
  title: string;
  products: readonly ListedProduct[];
  /** The list the cards sit in, for analytics. */
  listName: string;
}

/** A heading over a horizontal row of product cards; nothing at all without products. */
export default function ProductStrip({ title, products, listName }: ProductStripProps) {
  // Callers hide the whole strip, heading included, by passing an empty list.
  if (products.length === 0) return null;
  return (
    <View style={styles.strip}>
      <Text style={[Typography.StageSansBook_Medium_14, styles.title]}>{title}</Text>
      <ScrollView
        horizontal
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {products.map((product, index) => (
          <ProductCard
            key={`${product.id ?? ''}-${index}`}
            d={product}
            item_list_name={listName}
            styleInner={styles.card}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Each card's left margin equals the row's right padding, so the gap after the last card matches
 * the gaps between cards.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: normalize(18) },
  title: { color: Colors.black, paddingHorizontal: normalize(15), marginBottom: normalize(10) },
  row: { paddingRight: moderateScale(10), paddingBottom: normalize(6) },
  card: { alignSelf: 'center', marginLeft: moderateScale(10) },
});
