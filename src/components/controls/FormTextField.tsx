import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import Colors from '../theme/Colors';
import Typography from '../theme/Typography';

interface FormTextFieldProps extends Omit<TextInputProps, 'style'> {
  /** The field's message, drawn under it in red. */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A form field's message, in red under the field. */
export function FieldMessage({ text }: { text?: string }) {
  if (text === undefined) return null;
  return <Text style={[Typography.StageSansBook_12, styles.error]}>{text}</Text>;
}

/**
 * A bordered text box of the forms, with its message line under it; a box that takes no typing
 * shows on a grey ground.
 */
export default function FormTextField({ error, containerStyle, ...input }: FormTextFieldProps) {
  return (
    <View style={containerStyle}>
      <TextInput
        {...input}
        style={[
          Typography.StageSansBook_14,
          styles.input,
          input.editable === false && styles.locked,
        ]}
      />
      <FieldMessage text={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: Colors.pastelGray,
    paddingHorizontal: 12,
    color: Colors.black,
    backgroundColor: Colors.white,
  },
  locked: { backgroundColor: Colors.alabaster, color: Colors.emperor },
  error: { color: 'red', marginTop: 4 },
});
