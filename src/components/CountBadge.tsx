import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { CartState } from '../store/slices/cartSlice';

/** The bag's count shows only once a count other than 0 has arrived. */
export function showsCount(count: CartState['cartCount']): boolean {
  return count !== '' && count !== 0;
}

interface CountBadgeProps {
  count: CartState['cartCount'];
  /** Size and position of the circle over its icon. */
  style: StyleProp<ViewStyle>;
}

/** A red circle with the bag's count in full, over an icon's corner. */
export default function CountBadge({ count, style }: CountBadgeProps) {
  if (!showsCount(count)) return null;
  return (
    <View style={[styles.circle, style]} testID="cart-count-badge">
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    backgroundColor: 'red',
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: 'white', fontSize: 10 },
});
