/*
 * Connects one text box to the customer form by field name. The value and change handler come from
 * react-hook-form's Controller, which also delivers the field's validation message, so the box
 * holds no state of its own.
 */
import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import Colors from '../../../components/theme/Colors';
import FormTextField from '../../../components/controls/FormTextField';
import type { CustomerValues } from './customerSchema';

interface CustomerFieldProps {
  control: Control<CustomerValues>;
  /**
   * Limited to the schema's keys, so a misspelt field fails at compile time.
   */
  name: keyof CustomerValues;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
}

/** One box of the customer form, with its message under it once the form was sent. */
export default function CustomerField({
  control,
  name,
  placeholder,
  keyboardType = 'default',
}: CustomerFieldProps) {
  // A valid field has no error object, and the message is then undefined. The e-mail keyboard
  // switches automatic capitals off, because an address typed as "Ravi@..." is unwanted; every
  // other keyboard type keeps sentence capitals.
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
          containerStyle={styles.field}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
});
