/*
 * Checks the messages of the address book's schema and the checkout's schema side by side. Each
 * table row changes one field of a valid address and runs both schemas through the same kind of
 * resolver a form uses, so a difference between the two shows up in one row. The rows pin down
 * that the address book ignores blanks around pin code and mobile number and limits their length
 * and the address line's, where the checkout is looser on pin code and address line but stricter
 * on blanks around the mobile number.
 */
import { zodResolver } from '@hookform/resolvers/zod';

import type { AddressFormValues } from './addressFormValues';
import { checkoutValidationSchema, validationSchema, type AddressSchema } from './addressSchemas';

/**
 * Must pass both schemas as it stands, since each row expects a message for the changed field
 * alone.
 */
const valid: AddressFormValues = {
  firstName: 'Ravi',
  lastName: 'Kumar',
  phoneNumber: '9812345670',
  postcode: '400001',
  street1: '22 Lake View',
  street2: 'Powai',
  city: 'Mumbai',
  region: 573,
  country: 'IN',
};

/** The message each field shows, as the form gets them from its resolver. */
async function messages(schema: AddressSchema, values: AddressFormValues) {
  // Only the errors are used here. The empty fields map stands for a form with no registered
  // inputs, which is enough to get messages.
  const { errors } = await zodResolver(schema, undefined, { raw: true })(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Values that pass give an empty object, which the tests compare against directly.
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, error?.message]),
  );
}

/**
 * Marks the edges of the address line rule: 150 characters pass in the address book and 151 fail.
 * 190 is the most the form's input takes.
 */
const long = (length: number) => 'a'.repeat(length);

// One field changed from a valid address: the message of the address book's form, then of the
// checkout's (undefined: the value passes), for the value at the end.
test.each<
  [
    keyof AddressFormValues,
    string,
    string | undefined,
    string | undefined,
    AddressFormValues[keyof AddressFormValues],
  ]
>([
  ['firstName', 'empty', 'First Name is required !', 'First Name is required !', ''],
  ['lastName', 'empty', 'Last Name is required !', 'Last Name is required !', ''],
  ['city', 'empty', 'City / District is required !', 'City / District is required !', ''],
  ['street2', 'empty', 'Locality / town is required !', 'Locality / town is required !', ''],
  ['country', 'empty', 'Country is required !', 'Country is required !', ''],
  ['region', 'empty', 'State is required !', 'State is required !', ''],
  ['postcode', 'empty', 'Pin Code is required !', 'Pin Code is required !', ''],
  ['postcode', '40001', 'Must be exactly 6 characters', undefined, '40001'],
  ['postcode', '4000012', 'Must be exactly 6 characters', undefined, '4000012'],
  ['postcode', '400001 in blanks', undefined, undefined, ' 400001 '],
  ['postcode', 'blanks', 'Pin Code is required !', undefined, '   '],
  ['phoneNumber', 'empty', 'Mobile No is required !', 'Mobile No is required !', ''],
  ['phoneNumber', '5812345670', 'Mobile No is not valid', 'Mobile No is not valid', '5812345670'],
  ['phoneNumber', '981234567', 'Mobile No is not valid', 'Mobile No is not valid', '981234567'],
  ['phoneNumber', '919812345670', undefined, undefined, '919812345670'],
  ['phoneNumber', '09812345670', undefined, undefined, '09812345670'],
  ['phoneNumber', '9812345670 in blanks', undefined, 'Mobile No is not valid', ' 9812345670 '],
  ['phoneNumber', 'blanks', 'Mobile No is required !', 'Mobile No is not valid', '  '],
  ['street1', 'empty', 'Address is required !', 'Address is required !', ''],
  ['street1', '150 characters', undefined, undefined, long(150)],
  ['street1', '151 characters', 'Address must be less than 150 characters.', undefined, long(151)],
  ['street1', '190 characters', 'Address must be less than 150 characters.', undefined, long(190)],
  ['firstName', 'blanks', undefined, undefined, ' '],
])('%s %s: %s / %s', async (field, _shown, bookMessage, checkoutMessage, value) => {
  // The computed key replaces just the named field; the second column only labels the test, since
  // blanks and long text would be unreadable in its title.
  const values = { ...valid, [field]: value };
  // Comparing the whole object also proves that the unchanged fields show no message.
  expect(await messages(validationSchema, values)).toEqual(
    bookMessage ? { [field]: bookMessage } : {},
  );
  expect(await messages(checkoutValidationSchema, values)).toEqual(
    checkoutMessage ? { [field]: checkoutMessage } : {},
  );
});

test('an empty form shows each required message, and nothing for the country it starts on', async () => {
  // Mirrors what addressFormValues gives for no address on the home country.
  const empty: AddressFormValues = {
    firstName: '',
    lastName: '',
    phoneNumber: '',
    postcode: '',
    street1: '',
    street2: '',
    city: '',
    region: '',
    country: 'IN',
  };
  // Has no country entry, so the exact comparison fails if either schema complains about "IN".
  const required = {
    firstName: 'First Name is required !',
    lastName: 'Last Name is required !',
    phoneNumber: 'Mobile No is required !',
    postcode: 'Pin Code is required !',
    street1: 'Address is required !',
    street2: 'Locality / town is required !',
    city: 'City / District is required !',
    region: 'State is required !',
  };
  expect(await messages(validationSchema, empty)).toEqual(required);
  expect(await messages(checkoutValidationSchema, empty)).toEqual(required);
});
