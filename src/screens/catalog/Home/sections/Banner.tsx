/*
 * Draws one home page banner as a single pressable, so a press on the picture or on either text
 * opens the item's link through openTile. Picture, heading and sub-heading are each left out when
 * the item has none, and the item's name serves only as the spoken label.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import Colors from '../../../../components/theme/Colors';
import { normalize } from '../../../../components/theme/Scaling';
import Typography from '../../../../components/theme/Typography';
import type { HomeSectionItem } from '../../../../services/catalog/homeRecords';
import { openTile, sectionPicture, type OpenRoute } from '../sectionLinks';
import sectionStyles from './sectionStyles';

interface BannerProps {
  /** The first item of the section; the others are not drawn. */
  item: HomeSectionItem;
  open: OpenRoute;
}

/** One pressable banner: picture, heading and the line under it. */
export default function Banner({ item, open }: BannerProps) {
  // The double negation matters for the texts: an empty heading becomes false, which draws
  // nothing, where a bare string would end up as a child outside a Text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      onPress={() => openTile(open, item)}
      style={[sectionStyles.section, styles.banner]}
    >
      {!!item.thumbnail && (
        <Image source={{ uri: sectionPicture(item) }} style={styles.picture} resizeMode="cover" />
      )}
      {!!item.heading && (
        <Text style={[Typography.StageSansBook_16, styles.heading]}>
          {item.heading.toUpperCase()}
        </Text>
      )}
      {!!item.sub_heading && (
        <Text style={[Typography.StageSansBook_14, styles.subHeading]}>{item.sub_heading}</Text>
      )}
    </Pressable>
  );
}

/**
 * The picture keeps its size of 415 by 266 on every screen; alignItems centres it.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center' },
  picture: { width: 415, height: 266 },
  heading: {
    color: Colors.black,
    fontWeight: 'bold',
    textAlign: 'center',
    marginTop: normalize(14),
    marginHorizontal: normalize(16),
  },
  subHeading: {
    color: Colors.emperor,
    textAlign: 'center',
    marginTop: normalize(4),
    marginHorizontal: normalize(16),
  },
});
