/*
 * Draws one second-level row of the catalogue menu and, while that row is open, the third-level
 * entries under it. The open row is not held here: it arrives as `subInnerIndex`, and a press only
 * reports the wanted index through `setSubInnerIndex`. Pressing an entry closes the drawer, goes
 * to the category screen and folds the outer accordion through `setSubOpenIndex`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import Colors from '../../../components/theme/Colors';
import { navigate } from '../../../navigation/RootNavigation';
import { mainStack } from '../../../navigation/RouteNames';
import type { MenuNode } from '../components/categoryMenu';
import menuStyles, { downArrow, forwardArrow } from './menuStyles';

interface SubCategoryProps {
  title: string;
  children: MenuNode[];
  index: number;
  /**
   * Index of the open block among its siblings. Closing writes -1, which equals no list position,
   * so at most one block is open at a time.
   */
  subInnerIndex: number;
  setSubInnerIndex: (index: number) => void;
  setSubOpenIndex: (index: number) => void;
  toggleDrawer?: () => void;
}

/** A second-level block; its third-level entries open their product lists. */
export default function SubCategory({
  title,
  children,
  index,
  subInnerIndex,
  setSubInnerIndex,
  setSubOpenIndex,
  toggleDrawer,
}: SubCategoryProps) {
  const open = subInnerIndex === index;

  const openList = (entry: MenuNode) => {
    toggleDrawer?.();
    navigate(mainStack.CATEGORY, { title: entry.name ?? '', uid: entry.uid ?? '' });
    // -1 is also the value `Sidebar` starts with, so the menu is back at its folded state for the
    // next opening.
    setSubOpenIndex(-1);
  };

  // The entries sit inside the block's own Pressable. The innermost one takes the touch, so
  // pressing an entry does not also toggle the block.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      onPress={() => setSubInnerIndex(open ? -1 : index)}
      style={menuStyles.block}
    >
      <View style={[menuStyles.row, styles.title]}>
        <Text style={[Typography.StageSansBook_Medium_13, menuStyles.label]}>{title}</Text>
        <Image
          source={open ? downArrow : forwardArrow}
          style={open ? menuStyles.down : menuStyles.forward}
        />
      </View>
      {open &&
        children.map((entry, position) => (
          <Pressable
            key={entry.uid ?? position}
            accessibilityRole="link"
            onPress={() => openList(entry)}
            style={styles.entry}
          >
            <Text style={[Typography.StageSansBook_14, styles.entryText]}>{entry.name}</Text>
          </Pressable>
        ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { borderBottomWidth: 0, paddingLeft: normalize(40) },
  entry: {
    paddingLeft: normalize(55),
    paddingRight: normalize(20),
    paddingVertical: normalize(10),
  },
  entryText: { color: Colors.black },
});
