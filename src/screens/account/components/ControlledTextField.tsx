/*
 * Binds a text box to one field of a react-hook-form form. The form's `control` holds the value:
 * typing goes out through `field.onChange`, and the new value and any validation message come back
 * through the render function.
 */
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import FormTextField from '../../../components/controls/FormTextField';
import Colors from '../../../components/theme/Colors';

interface ControlledTextFieldProps<Values extends FieldValues> {
  control: Control<Values>;
  /**
   * Only paths whose value is a string are accepted. In `ProfileValues`, `firstname` fits, but
   * `date_of_birth` does not, because it may be null.
   */
  name: FieldPathByValue<Values, string>;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
}

/** One text box of an account form, with its message under it once the form was sent. */
export default function ControlledTextField<Values extends FieldValues>({
  control,
  name,
  placeholder,
  keyboardType = 'default',
  editable,
}: ControlledTextFieldProps<Values>) {
  // Capitals are turned off for the e-mail keyboard alone; other keyboards start sentences with
  // one.
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormTextField
          value={field.value}
          onChangeText={field.onChange}
          error={fieldState.error?.message}
          placeholder={placeholder}
          placeholderTextColor={Colors.gray}
          keyboardType={keyboardType}
          autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
          editable={editable}
          containerStyle={styles.field}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
});
