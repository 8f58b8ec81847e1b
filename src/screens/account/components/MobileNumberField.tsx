import { Controller, type Control } from 'react-hook-form';

import { testSpecialChar } from '../../../store/AppUtils';
import FormTextField from '../../../components/controls/FormTextField';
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
        <FormTextField
          value={field.value}
          onChangeText={(text) => {
            if (!testSpecialChar(text)) field.onChange(text);
          }}
          error={fieldState.error?.message}
          placeholder="Mobile No.*"
          placeholderTextColor="#737373"
          keyboardType="numeric"
          maxLength={10}
          autoComplete="off"
          importantForAutofill="no"
          textContentType="none"
        />
      )}
    />
  );
}
