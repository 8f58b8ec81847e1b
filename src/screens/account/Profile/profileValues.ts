import { z } from 'zod';

import type { Customer } from '../../../services/account/accountRecords';
import type {
  SetCustomerInformationMutation,
  SetCustomerInformationMutationVariables,
} from '../../../services/graphql/generated/graphql';

type CustomerInput = SetCustomerInformationMutationVariables['customerInput'];

// A value of spaces counts as filled in; only an empty one is refused.
const required = (message: string) => z.string().min(1, message);

export const profileSchema = z.object({
  firstname: required('First Name is required !'),
  lastname: required('Last Name is required !'),
  email: required('Email is required !'),
  /** The server's code as it came, a radio's code as text, or "" before any record. */
  gender: z.union([z.number(), z.string(), z.null()]),
  date_of_birth: z.string().nullable(),
});

export type ProfileValues = z.infer<typeof profileSchema>;

/** The form before a record arrives, and after a failed load. */
export const EMPTY_PROFILE: ProfileValues = {
  firstname: '',
  lastname: '',
  email: '',
  gender: '',
  date_of_birth: '',
};

/** The form's starting values from the customer record; no record counts as an empty one. */
export function profileValuesOf(record: Customer | null | undefined): ProfileValues {
  if (!record) return EMPTY_PROFILE;
  return {
    firstname: record.firstname || '',
    lastname: record.lastname || '',
    email: record.email || '',
    gender: record.gender ?? null,
    date_of_birth: record.date_of_birth ?? null,
  };
}

/**
 * The server's gender field takes a whole number: 1 or 2 for a chosen radio, null when neither is
 * (a code that came as 0, or the "" of a form that never had a record).
 */
export function genderCode(value: ProfileValues['gender']): 1 | 2 | null {
  const code = Number(value);
  return code === 1 || code === 2 ? code : null;
}

/** The update's input: every form value, the ones the shopper could not change included. */
export function customerInputOf(values: ProfileValues): CustomerInput {
  return {
    firstname: values.firstname,
    lastname: values.lastname,
    email: values.email,
    date_of_birth: values.date_of_birth,
    gender: genderCode(values.gender),
  };
}

/** The names and e-mail the server saved, as the account tab draws them. */
export function savedNamesOf(answer: SetCustomerInformationMutation, sent: CustomerInput) {
  const saved = answer.updateCustomer?.customer;
  return {
    firstname: saved?.firstname ?? sent.firstname,
    lastname: saved?.lastname ?? sent.lastname,
    email: saved?.email ?? sent.email,
  };
}

/** A date laid into the pattern YYYY-MM-DD, from the digits it holds. */
export function maskDate(text: string | null): string {
  const digits = (text ?? '').replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 4), digits.slice(4, 6), digits.slice(6, 8)]
    .filter((part) => part !== '')
    .join('-');
}
