import { Controller, type Control } from 'react-hook-form';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import Colors from '../../../components/theme/Colors';
import Typography from '../../../components/theme/Typography';
import { testSpecialChar } from '../../../store/AppUtils';
import type { MobileNumberValues } from './mobileNumberForm';

interface MobileNumberFieldProps {
  control: Control<MobileNumberValues>;
}

/**
 * The mobile number, ten characters at most. A change that would bring in a blank or a
 * punctuation mark is dropped; letters pass and fail the check instead.
 */
export default function MobileNumberField({ control }: MobileNumberFieldProps) {
  return (
    <Controller
      control={control}
      name="phone_number"
      render={({ field, fieldState }) => (
        <View>
          <TextInput
            value={field.value}
            onChangeText={(text) => {
              if (!testSpecialChar(text)) field.onChange(text);
            }}
            placeholder="Mobile No.*"
            placeholderTextColor="#737373"
            keyboardType="numeric"
            maxLength={10}
            autoComplete="off"
            importantForAutofill="no"
            textContentType="none"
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
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: Colors.pastelGray,
    paddingHorizontal: 12,
    color: Colors.black,
    backgroundColor: Colors.white,
  },
  error: { color: 'red', marginTop: 4 },
});
