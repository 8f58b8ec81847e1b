import { z } from 'zod';

import { mobileRegex } from '../../store/AppUtils';

const filled = (message: string) => z.string().min(1, message);

const PIN_CODE_REQUIRED = 'Pin Code is required !';
const MOBILE_REQUIRED = 'Mobile No is required !';
const MOBILE_NOT_VALID = 'Mobile No is not valid';
const ADDRESS_REQUIRED = 'Address is required !';

// Each field's first failing rule is the message shown, so "required" comes before the rest.
/** The address book's rules: pin code and mobile number are checked without their blanks. */
export const validationSchema = z.object({
  firstName: filled('First Name is required !'),
  lastName: filled('Last Name is required !'),
  city: filled('City / District is required !'),
  postcode: z.string().trim().min(1, PIN_CODE_REQUIRED).length(6, 'Must be exactly 6 characters'),
  phoneNumber: z.string().trim().min(1, MOBILE_REQUIRED).regex(mobileRegex, MOBILE_NOT_VALID),
  street1: filled(ADDRESS_REQUIRED).max(150, 'Address must be less than 150 characters.'),
  street2: filled('Locality / town is required !'),
  country: filled('Country is required !'),
  region: z.union([z.number(), z.literal('')]).refine((id) => id !== '', 'State is required !'),
});

/** The checkout's rules: no blanks removed, any pin-code length, no limit on the address line. */
export const checkoutValidationSchema = validationSchema.extend({
  postcode: filled(PIN_CODE_REQUIRED),
  phoneNumber: filled(MOBILE_REQUIRED).regex(mobileRegex, MOBILE_NOT_VALID),
  street1: filled(ADDRESS_REQUIRED),
});

export type AddressSchema = typeof validationSchema | typeof checkoutValidationSchema;
