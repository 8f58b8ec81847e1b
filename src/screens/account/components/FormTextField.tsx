import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';

interface FormTextFieldProps extends Omit<TextInputProps, 'style'> {
  /** The field's message, drawn under it in red. */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A bordered text box of the account forms, with its message line under it; a box that takes no
 * typing shows on a grey ground.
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
      {error !== undefined && (
        <Text style={[Typography.StageSansBook_12, styles.error]}>{error}</Text>
      )}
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
