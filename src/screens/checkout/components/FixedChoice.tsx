import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import RadioMark from '../../../components/controls/RadioMark';

interface FixedChoiceProps {
  /** What stands right of the mark. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A radio row for the one choice there is: always selected, and a press changes nothing. */
export default function FixedChoice({ children, style }: FixedChoiceProps) {
  return (
    <View style={[styles.row, style]} accessible accessibilityRole="radio" aria-checked={true}>
      <RadioMark selected />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
