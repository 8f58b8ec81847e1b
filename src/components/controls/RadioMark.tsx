import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Colors from '../theme/Colors';

interface RadioMarkProps {
  selected: boolean;
}

/**
 * The app's radio mark: a brand-orange ring holding a filled dot when selected. Screens lay out
 * the row, its label and what a press does around it.
 */
function RadioMark({ selected }: RadioMarkProps) {
  return <View style={styles.ring}>{selected && <View style={styles.dot} />}</View>;
}

export default memo(RadioMark);

const styles = StyleSheet.create({
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.orage,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.orage },
});
