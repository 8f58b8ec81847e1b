/*
 * Lays out a section's categories as a sideways scrolling row of round pictures, each with its
 * name below. Pressing a circle hands its item to openTile; the name lies outside the pressable
 * and does not react.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Colors from '../../../../components/theme/Colors';
import Label from '../../../../components/theme/Label';
import { moderateScale, normalize } from '../../../../components/theme/Scaling';
import Typography from '../../../../components/theme/Typography';
import type { HomeSectionItem } from '../../../../services/catalog/homeRecords';
import { openTile, sectionPicture, type OpenRoute } from '../sectionLinks';
import sectionStyles from './sectionStyles';

interface TopCategoriesProps {
  items: HomeSectionItem[];
  open: OpenRoute;
}

/** A strip of round category pictures with their names. */
export default function TopCategories({ items, open }: TopCategoriesProps) {
  // The uid is the key, with the list position standing in when it is null or undefined. A missing
  // name becomes an empty text for both the spoken label and the Label.
  return (
    <ScrollView
      horizontal
      testID="top-categories"
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={sectionStyles.stripContent}
    >
      {items.map((item, index) => (
        <View key={`${item.uid ?? index}`} style={styles.entry}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name ?? ''}
            onPress={() => openTile(open, item)}
            style={styles.circle}
          >
            <Image source={{ uri: sectionPicture(item) }} style={styles.picture} />
          </Pressable>
          <Label text={item.name ?? ''} style={[Typography.StageSansBook_12, styles.name]} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The circle's border takes 1 from each side of its 70, which leaves 68 for the picture; each
 * radius is half its own size, so both stay round. The name is as wide as its entry, so a long one
 * cannot push the neighbouring circles apart.
 */
const styles = StyleSheet.create({
  strip: { paddingTop: normalize(14), paddingLeft: normalize(8) },
  entry: { width: 85, alignItems: 'center', marginLeft: normalize(4) },
  circle: {
    width: moderateScale(70),
    height: moderateScale(70),
    borderRadius: moderateScale(35),
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: {
    width: moderateScale(68),
    height: moderateScale(68),
    borderRadius: moderateScale(34),
  },
  name: { width: 85, textAlign: 'center', marginTop: normalize(6) },
});
