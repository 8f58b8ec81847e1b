/*
 * Draws one row of the menu's accordion and, while it is open, a `SubCategory` for each of its
 * children. Which row is open is the parent's state, shared through `subOpenIndex`, while the open
 * block inside the row is kept here. In both, -1 means none. Each block receives both setters, so
 * a press deeper down can also close the whole row.
 */
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import Typography from '../../../components/theme/Typography';
import type { MenuNode } from '../components/categoryMenu';
import { childrenOf } from '../components/categoryMenu';
import menuStyles, { downArrow, forwardArrow } from './menuStyles';
import SubCategory from './SubCategory';

interface MainCategoryProps {
  title: string;
  children: MenuNode[];
  children_count?: string | null;
  mainIndex: number;
  subOpenIndex: number;
  setSubOpenIndex: (index: number) => void;
  toggleDrawer?: () => void;
}

/** A top-level row: opening it closes any other, and shows its blocks all closed. */
export default function MainCategory({
  title,
  children,
  mainIndex,
  subOpenIndex,
  setSubOpenIndex,
  toggleDrawer,
}: MainCategoryProps) {
  // Lives as long as the row itself, not just while it is open, so closing alone would not clear
  // it.
  const [subInnerIndex, setSubInnerIndex] = useState(-1);
  const open = subOpenIndex === mainIndex;

  const toggle = () => {
    setSubOpenIndex(open ? -1 : mainIndex);
    // Needed on opening too: when another row takes over, this handler does not run, and the old
    // block index would still be set at the next press.
    setSubInnerIndex(-1);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={menuStyles.row}
      >
        <Text style={[Typography.StageSansBook_Medium_14, menuStyles.label]}>{title}</Text>
        <Image
          source={open ? downArrow : forwardArrow}
          style={open ? menuStyles.down : menuStyles.forward}
        />
      </Pressable>
      {open &&
        children.map((child, index) => (
          <SubCategory
            key={child.uid ?? index}
            title={child.name ?? ''}
            index={index}
            subInnerIndex={subInnerIndex}
            setSubInnerIndex={setSubInnerIndex}
            setSubOpenIndex={setSubOpenIndex}
            toggleDrawer={toggleDrawer}
          >
            {childrenOf(child)}
          </SubCategory>
        ))}
    </View>
  );
}
