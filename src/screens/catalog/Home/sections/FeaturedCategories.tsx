/*
 * Lays out the category items of a section as a sideways scrolling strip. Each tile is one
 * pressable that hands its item to openTile, with the heading and sub-heading laid over the lower
 * part of the picture.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../../components/theme/Colors';
import { moderateScale, normalize } from '../../../../components/theme/Scaling';
import Typography from '../../../../components/theme/Typography';
import type { HomeSectionItem } from '../../../../services/catalog/homeRecords';
import { openTile, sectionPicture, type OpenRoute } from '../sectionLinks';
import sectionStyles from './sectionStyles';

interface FeaturedCategoriesProps {
  items: HomeSectionItem[];
  open: OpenRoute;
}

/** A strip of square category tiles with a brush heading over each picture. */
export default function FeaturedCategories({ items, open }: FeaturedCategoriesProps) {
  // A tile's key is its uid, or its place in the list when the uid is null or undefined. The text
  // layer takes no touches itself, so a press on the words counts for the tile beneath.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={sectionStyles.section}
      contentContainerStyle={sectionStyles.stripContent}
    >
      {items.map((item, index) => (
        <Pressable
          key={`${item.uid ?? index}`}
          accessibilityRole="button"
          accessibilityLabel={item.name ?? ''}
          onPress={() => openTile(open, item)}
          style={styles.tile}
        >
          <Image source={{ uri: sectionPicture(item) }} style={styles.picture} resizeMode="cover" />
          <View style={styles.texts} pointerEvents="none">
            <Text style={[Typography.Kest_Brush_14, sectionStyles.overPicture]}>
              {item.heading}
            </Text>
            <Text style={[Typography.StageSansBook_13, sectionStyles.overPicture]}>
              {item.sub_heading}
            </Text>
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Each tile brings its gap on the left, and the shared strip padding closes the row on the right.
 * The texts are anchored at the bottom, so longer ones grow upwards over the picture.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: Colors.white, marginLeft: normalize(16) },
  picture: { width: moderateScale(245), height: moderateScale(245) },
  texts: { position: 'absolute', left: 8, right: 8, bottom: normalize(18), alignItems: 'center' },
});
