import { StyleSheet, Text, TextInput, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';

interface CommentBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /** Names the box for screen readers: the line it belongs to. */
  productName: string;
}

/** The line's "Return reason": what the shopper wants to tell the shop, in their own words. */
export default function CommentBox({
  value,
  onChangeText,
  editable,
  productName,
}: CommentBoxProps) {
  return (
    <View style={styles.box}>
      <Text style={[Typography.StageSansBook_12, styles.caption]}>Return reason</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        multiline
        numberOfLines={4}
        keyboardType="default"
        accessibilityLabel={`Return reason for ${productName}`}
        style={[Typography.StageSansBook_14, styles.input, !editable && styles.locked]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10 },
  caption: { color: Colors.emperor, marginBottom: 4 },
  input: {
    minHeight: 84,
    borderWidth: 1,
    borderColor: Colors.mercury,
    padding: 8,
    textAlignVertical: 'top',
    color: Colors.black,
    backgroundColor: Colors.white,
  },
  locked: { backgroundColor: '#f6f8f8' },
});
