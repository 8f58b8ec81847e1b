import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';
import type { CustomerValues } from './customerSchema';

interface CustomerFieldProps {
  control: Control<CustomerValues>;
  name: keyof CustomerValues;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
}

/** One bordered box of the customer form, with its message under it once the form was sent. */
export default function CustomerField({
  control,
  name,
  placeholder,
  keyboardType = 'default',
}: CustomerFieldProps) {
  return (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <View style={styles.field}>
          <TextInput
            value={field.value}
            onChangeText={field.onChange}
            placeholder={placeholder}
            placeholderTextColor={Colors.gray}
            keyboardType={keyboardType}
            autoCapitalize={keyboardType === 'email-address' ? 'none' : 'sentences'}
            style={[Typography.StageSansBook_14, styles.input]}
          />
          {fieldState.error?.message !== undefined && (
            <Text style={[Typography.StageSansBook_12, styles.error]}>
              {fieldState.error.message}
            </Text>
          )}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: Colors.pastelGray,
    paddingHorizontal: 12,
    color: Colors.black,
  },
  error: { color: 'red', marginTop: 4 },
});
