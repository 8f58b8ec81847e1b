import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../components/theme/Scaling';

/** Room the page keeps at its end so that the bar never hides the last of it. */
export const BOTTOM_BAR_ROOM = normalize(50) + 20;

/** A full-width action bar fixed to the bottom edge, over the scrolling page. */
export default function BottomBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalize(50),
    flexDirection: 'row',
  },
});
