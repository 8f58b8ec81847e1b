/*
 * Draws one top category as a header that toggles a two-level list below it: groups with a
 * heading, and in each group the tiles that lead to a product list. The category's data comes in
 * through props, with its groups in `children`, and is read through `childrenOf` at both levels.
 * Pictures at the header and the tiles go through the same helper, so they follow the same rule
 * for icon paths. The open state belongs to the section itself, and a press on a tile leaves
 * through the navigation object.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import { mainStack } from '../../../navigation/RouteNames';
import type { MainStackParamList } from '../../../navigation/routeParams';
import { childrenOf, type MenuNode } from '../components/categoryMenu';
import { capitalizeWords, categoryIconSource } from './categoryIcon';

const forwardArrow = require('../../../assets/images/Icon-ionic-ios-arrow-forward.png');

/**
 * Fixed text: it does not depend on the category's own groups.
 */
const SUBTITLE = 'Shirts, T-Shirts, Jackets, Pants';

/**
 * `children` holds menu records here, not elements to render. The component has to turn them into
 * groups itself; drawing them directly would fail, as React cannot render plain objects.
 */
type CategoriesSectionProps = Pick<
  MenuNode,
  'name' | 'children' | 'category_icon' | 'children_count'
>;

/**
 * A refused icon path gives a null source. An empty view with the same style then holds the place,
 * so the names beside or below the picture do not move.
 */
function CategoryPicture({ path, style }: { path?: string | null; style: object }) {
  const source = categoryIconSource(path);
  return source ? (
    <Image source={source} style={style} resizeMode="contain" />
  ) : (
    <View style={style} />
  );
}

/** One top-level category: a header row that opens groups of picture tiles. */
export default function CategoriesSection({
  name,
  children,
  category_icon,
}: CategoriesSectionProps) {
  // Each section keeps its own flag, so opening one does not close another. The groups are not
  // rendered at all while it is false, and the state is lost when the section unmounts.
  const [open, setOpen] = useState(false);
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();

  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((isOpen) => !isOpen)}
        style={styles.header}
      >
        <CategoryPicture path={category_icon} style={styles.icon} />
        <View style={styles.names}>
          <Text style={[Typography.StageSansBook_16, styles.name]}>{name}</Text>
          <Text style={[Typography.StageSansBook_12, styles.subtitle]}>{SUBTITLE}</Text>
        </View>
        <Image source={forwardArrow} style={styles.arrow} />
      </Pressable>
      {open &&
        childrenOf({ children }).map((group, index) => (
          <View key={group.uid ?? index} style={styles.group}>
            <View style={styles.groupHeading}>
              <Text style={[Typography.StageSansBook_14, styles.name]}>{group.name}</Text>
              <View style={styles.rule} />
            </View>
            <View style={styles.tiles}>
              {childrenOf(group).map((tile, position) => (
                <Pressable
                  key={tile.uid ?? position}
                  accessibilityRole="link"
                  onPress={() =>
                    navigation.navigate(mainStack.CATEGORY, {
                      title: tile.name ?? '',
                      uid: tile.uid ?? '',
                    })
                  }
                  style={styles.tile}
                >
                  <CategoryPicture path={tile.category_icon} style={styles.tileIcon} />
                  <Text style={[Typography.StageSansBook_12, styles.tileName]}>
                    {capitalizeWords(tile.name ?? '')}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        ))}
    </View>
  );
}

/**
 * Tiles have a fixed width and wrap: four need 4 × 75 + 3 × 12 = 336 across, and a fifth moves to
 * the next row when less than 423 is available.
 */
const styles = StyleSheet.create({
  section: { borderBottomWidth: 1, borderBottomColor: '#cccccc' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(10),
  },
  icon: { width: 80, height: 80 },
  names: { flex: 1, marginLeft: normalize(15) },
  name: { color: '#000' },
  subtitle: { color: Colors.doveGray, marginTop: 2 },
  arrow: { width: 6, height: 11 },
  group: { paddingHorizontal: normalize(15), paddingBottom: normalize(10) },
  groupHeading: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(8) },
  rule: { flex: 1, height: 1, backgroundColor: '#cccccc', marginLeft: 8 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    columnGap: 12,
    rowGap: 14,
  },
  tile: { width: 75, alignItems: 'center' },
  tileIcon: { width: 75, height: 60 },
  tileName: { color: Colors.black, textAlign: 'center', marginTop: 4 },
});
