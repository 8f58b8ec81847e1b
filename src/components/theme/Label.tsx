import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import Colors from './Colors';
import { moderateScale } from './Scaling';

interface LabelProps {
  text?: string;
  style?: StyleProp<TextStyle>;
}

/** Plain text at the base size and colour; a given style wins over both. */
export default function Label({ text, style }: LabelProps) {
  return <Text style={[styles.base, style]}>{text}</Text>;
}

const styles = StyleSheet.create({
  base: { fontSize: moderateScale(12), color: Colors.black },
});
