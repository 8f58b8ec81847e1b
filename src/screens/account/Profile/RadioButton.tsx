/*
 * Draws a radio that keeps no state: the parent passes selected in and must change it in answer to
 * onPress, or the mark stays as it was.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import RadioMark from '../../../components/controls/RadioMark';
import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';

interface RadioButtonProps {
  label: string;
  /**
   * Feeds both the mark and aria-checked, so what is drawn and what a screen reader announces
   * agree.
   */
  selected: boolean;
  onPress: () => void;
}

/** One radio: the mark and its label, pressable as a whole. */
export default function RadioButton({ label, selected, onPress }: RadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.row}
    >
      <RadioMark selected={selected} />
      <Text style={[Typography.StageSansBook_14, styles.label]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: normalize(30) },
  label: { color: Colors.black, marginLeft: normalize(8) },
});
