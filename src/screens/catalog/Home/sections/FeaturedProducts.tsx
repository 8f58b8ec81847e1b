/*
 * Draws a section's products as a sideways scrolling row of ProductCard, under a heading that is
 * left out when the title is null or empty. It takes no open callback: nothing here handles a
 * press, unlike in the sections built from tiles.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '../../../../components/theme/Scaling';
import Typography from '../../../../components/theme/Typography';
import type { HomeSectionItem } from '../../../../services/catalog/homeRecords';
import ProductCard from '../../../../components/ProductCard';
import sectionStyles from './sectionStyles';

interface FeaturedProductsProps {
  title: string | null;
  items: HomeSectionItem[];
}

/**
 * Kept outside the component so that every card gets the same style object on each render.
 */
const cardGap = { marginLeft: moderateScale(16) };

/** A heading and a strip of product cards. */
export default function FeaturedProducts({ title, items }: FeaturedProductsProps) {
  return (
    <View style={sectionStyles.section}>
      {!!title && <Text style={[Typography.StageSansBook_16, sectionStyles.heading]}>{title}</Text>}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={[sectionStyles.stripContent, styles.strip]}
      >
        {items.map((item, index) => (
          <ProductCard
            key={`${item.id ?? index}`}
            d={item}
            item_list_name="home_products"
            styleInner={cardGap}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room for the cards' shadow.
  strip: { paddingVertical: 4 },
});
