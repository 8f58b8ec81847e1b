/*
 * Draws a block for each top-selling product: a large picture with the product's gallery pictures
 * in rows beneath. The two kinds of picture lead to different places: the large one follows the
 * item's own link and does nothing without one, while a gallery picture goes to the product page.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { moderateScale, normalize } from '../../../../components/theme/Scaling';
import Typography from '../../../../components/theme/Typography';
import type { HomeSectionItem } from '../../../../services/catalog/homeRecords';
import {
  galleryPicture,
  openProduct,
  openTopSelling,
  sectionPicture,
  type OpenRoute,
} from '../sectionLinks';
import sectionStyles from './sectionStyles';

interface TopSellingProps {
  title: string | null;
  items: HomeSectionItem[];
  open: OpenRoute;
}

/** Per product, one large picture and its gallery pictures; no names, no prices. */
export default function TopSelling({ title, items, open }: TopSellingProps) {
  // Without products the title is dropped too, and only a gap 15 high remains.
  if (items.length === 0) return <View style={styles.gap} />;
  // A missing gallery counts as an empty one, and a null entry still gets its frame. The number in
  // a gallery picture's label starts at 1, so the second picture of "Ring" is announced as "Ring
  // 2".
  return (
    <View style={sectionStyles.section}>
      <Text style={[Typography.StageSansBook_16, sectionStyles.heading]}>{title}</Text>
      <View style={styles.blocks}>
        {items.map((item, index) => (
          <View key={`${item.id ?? index}`} style={styles.block}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name ?? ''}
              onPress={() => openTopSelling(open, item)}
              style={[styles.frame, styles.large]}
            >
              <Image
                source={{ uri: sectionPicture(item) }}
                style={styles.fill}
                resizeMode="contain"
              />
            </Pressable>
            {(item.media_gallery_entries ?? []).map((entry, entryIndex) => (
              <Pressable
                key={entry?.uid ?? entryIndex}
                accessibilityRole="button"
                accessibilityLabel={`${item.name ?? ''} ${entryIndex + 1}`}
                onPress={() => openProduct(open, item)}
                style={[styles.frame, styles.small]}
              >
                <Image
                  source={{ uri: galleryPicture(entry?.file) }}
                  style={styles.fill}
                  resizeMode="contain"
                />
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Has to stand above the styles, which read it as soon as the module loads.
 */
const LARGE_WIDTH = moderateScale(320);

/**
 * Before scaling, two small frames take 296 of the block's 320, and the remaining 24 becomes the
 * space between them. A third wraps to the next row.
 */
const styles = StyleSheet.create({
  gap: { height: 15 },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  block: {
    width: LARGE_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: normalize(12),
    marginBottom: normalize(16),
  },
  frame: { borderWidth: 1, borderColor: '#bdbdbd' },
  large: { width: LARGE_WIDTH, height: moderateScale(315) },
  small: { width: moderateScale(148), height: moderateScale(154) },
  fill: { width: '100%', height: '100%' },
});
