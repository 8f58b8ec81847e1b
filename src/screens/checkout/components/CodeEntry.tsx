/*
 * Draws a controlled text box with a button against its right edge. It keeps no state: an edit
 * goes out through onChangeCode and stays in the box only if the parent passes it back as code.
 * The button press hands over no code, so the parent applies the text it already holds.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import Colors from '../../../components/theme/Colors';
import { normalize } from '../../../components/theme/Scaling';
import Typography from '../../../components/theme/Typography';
import OutlinedButton from '../../../components/controls/OutlinedButton';

interface CodeEntryProps {
  code: string;
  onChangeCode: (code: string) => void;
  onApply: () => void;
  placeholder: string;
  placeholderTextColor: string;
  style?: StyleProp<ViewStyle>;
}

/** A box to type a coupon code into, beside APPLY; the code goes on as typed. */
function CodeEntry({
  code,
  onChangeCode,
  onApply,
  placeholder,
  placeholderTextColor,
  style,
}: CodeEntryProps) {
  return (
    <View style={[styles.row, style]}>
      <TextInput
        value={code}
        onChangeText={onChangeCode}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        autoCorrect={false}
        style={[Typography.StageSansBook_14, styles.input]}
      />
      <OutlinedButton title="APPLY" onPress={onApply} style={styles.apply} />
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that builds a new callback or style object on
 * every render gets a new render here each time.
 */
export default memo(CodeEntry);

/**
 * Shared by the box and the button, so their edges stay level.
 */
const HEIGHT = normalize(40);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: normalize(15) },
  input: {
    flex: 1,
    height: HEIGHT,
    paddingHorizontal: normalize(12),
    borderWidth: 1,
    borderRightWidth: 0,
    borderColor: Colors.pastelGray,
    color: Colors.black,
  },
  apply: { height: HEIGHT, paddingHorizontal: normalize(22) },
});
