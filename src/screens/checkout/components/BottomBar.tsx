import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../components/theme/Scaling';

const BAR_HEIGHT = normalize(50);

/** Room the page keeps at its end so that the bar never hides the last of it. */
export const BOTTOM_BAR_ROOM = BAR_HEIGHT + 20;

/** The bar's button fills the bar. */
export const barButton = StyleSheet.create({ fill: { height: BAR_HEIGHT } }).fill;

/** A full-width action bar fixed to the bottom edge, over the scrolling page. */
export default function BottomBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row' },
});
