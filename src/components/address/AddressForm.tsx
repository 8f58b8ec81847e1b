/*
 * Lays out the address fields and binds them to the react-hook-form state that the caller passes
 * in as address. Text fields are described by small specs and drawn by one helper, while state and
 * country have their own pickers. Most text goes straight to the form, but the pin code, state and
 * country go through functions of the address object. The component keeps no values itself, so
 * what it shows is what the form holds.
 */
import { Controller } from 'react-hook-form';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import DropDown from '../controls/DropDown';
import FormTextField, { FieldMessage } from '../controls/FormTextField';
import Colors from '../theme/Colors';
import { normalize } from '../theme/Scaling';
import AddressBand from './AddressBand';
import { regionById, type AddressFormValues } from './addressFormValues';
import type { AddressFormState } from './useAddressForm';

/**
 * Region and country are left out because they are drawn as pickers; the remaining values are all
 * strings, which the text field needs.
 */
type TextFieldName = Exclude<keyof AddressFormValues, 'region' | 'country'>;

interface TextFieldSpec {
  name: TextFieldName;
  label: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Limits what can be typed; the form's rules still decide whether the text is valid.
   */
  maxLength?: number;
}

const firstName: TextFieldSpec = { name: 'firstName', label: 'First Name*' };
const lastName: TextFieldSpec = { name: 'lastName', label: 'Last Name*' };
/**
 * Ten characters hold a bare number such as 9812345670. The numeric keyboard is only a hint to the
 * platform and does not filter pasted text.
 */
const phoneNumber: TextFieldSpec = {
  name: 'phoneNumber',
  label: 'Mobile No*',
  keyboardType: 'numeric',
  maxLength: 10,
};
/**
 * Six characters are the length the address book's rules ask for, as in 400001.
 */
const postcode: TextFieldSpec = {
  name: 'postcode',
  label: 'Pin Code*',
  keyboardType: 'numeric',
  maxLength: 6,
};
// The address lines take more than the rules allow, so an overlong line shows its message.
const street1: TextFieldSpec = {
  name: 'street1',
  label: 'Address (House No, Building, Street, Area)*',
  maxLength: 190,
};
const street2: TextFieldSpec = { name: 'street2', label: 'Locality / town*', maxLength: 190 };
const city: TextFieldSpec = { name: 'city', label: 'City / District*' };

interface AddressFormProps {
  address: AddressFormState;
}

/**
 * The address fields from "Contact Details" to the state and country pickers, each with its error
 * line. The screen around it draws the header and the button that submits.
 */
export default function AddressForm({ address }: AddressFormProps) {
  // The caller owns this state, so the button outside this component submits the same values that
  // the fields edit here.
  const { form, countries, regions, fillFromPincode, chooseCountry, setField } = address;
  const { control } = form;

  // Draws one bound text field. A field standing alone brings its own side margins, while one in a
  // row takes an equal share of the width and leaves the margins to the row. Pin code typing goes
  // to fillFromPincode instead of field.onChange, so storing the text is left to that function;
  // its promise is not awaited.
  const textField = (
    { name, label, keyboardType, maxLength }: TextFieldSpec,
    place: 'alone' | 'inRow' = 'alone',
  ) => (
    <Controller
      control={control}
      name={name}
      render={({ field, fieldState }) => (
        <FormTextField
          containerStyle={place === 'alone' ? styles.field : styles.rowField}
          value={field.value}
          onChangeText={name === 'postcode' ? (text) => void fillFromPincode(text) : field.onChange}
          placeholder={label}
          accessibilityLabel={label}
          placeholderTextColor={Colors.gray}
          keyboardType={keyboardType}
          maxLength={maxLength}
          error={fieldState.error?.message}
        />
      )}
    />
  );

  // The pickers show "" when the form's value is not in the loaded list, which happens while the
  // lists are still empty. The state picker matches ids as text, so 573 finds a region whose id is
  // "573", and a pick is turned back into a number. An empty pick must stay "", because Number('')
  // is 0 and would pass for a chosen region id.
  return (
    <View>
      <AddressBand title="Contact Details" />
      {textField(firstName)}
      {textField(lastName)}
      {textField(phoneNumber)}
      <AddressBand title="Address" />
      {textField(postcode)}
      {textField(street1)}
      <View style={styles.row}>
        {textField(street2, 'inRow')}
        {textField(city, 'inRow')}
      </View>
      <View style={styles.row}>
        <Controller
          control={control}
          name="region"
          render={({ field, fieldState }) => (
            <View style={styles.rowField}>
              <View style={styles.pickerBox} testID="state-picker">
                <DropDown
                  items={regions.map((r) => ({ label: r.name ?? '', value: r.id ?? '' }))}
                  placeholder="State*"
                  selectedValue={regionById(regions, field.value)?.id ?? ''}
                  setSelectedValue={(id) => setField('region', id === '' ? '' : Number(id))}
                />
              </View>
              <FieldMessage text={fieldState.error?.message} />
            </View>
          )}
        />
        <Controller
          control={control}
          name="country"
          render={({ field }) => (
            <View style={styles.rowField}>
              <View style={styles.pickerBox} testID="country-picker">
                <DropDown
                  items={countries.map((c) => ({
                    label: c.full_name_english ?? '',
                    value: c.id ?? '',
                  }))}
                  placeholder="Select"
                  selectedValue={countries.some((c) => c.id === field.value) ? field.value : ''}
                  setSelectedValue={(id) => chooseCountry(String(id))}
                />
              </View>
            </View>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Fields in a row have no side margins because the row sets them; adding both would indent them
 * twice.
 */
const styles = StyleSheet.create({
  field: { marginHorizontal: normalize(15), marginTop: 12 },
  row: { flexDirection: 'row', gap: 12, marginHorizontal: normalize(15) },
  rowField: { flex: 1, marginTop: 12 },
  pickerBox: {
    height: 44,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.pastelGray,
  },
});
