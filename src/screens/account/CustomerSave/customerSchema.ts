import { z } from 'zod';

import { mobileRegex } from '../../../store/AppUtils';

const required = (message: string) => z.string().min(1, message);

/**
 * The new customer's fields. Empty means missing (blanks count as filled); the e-mail has no
 * format rule here, the server judges it.
 */
export const customerSchema = z.object({
  firstName: required('First Name is required !'),
  lastname: required('Last Name is required !'),
  phone: required('Mobile No is required !').regex(mobileRegex, 'Mobile No is not valid'),
  email: required('Email is required !'),
});

export type CustomerValues = z.infer<typeof customerSchema>;

export const emptyCustomer: CustomerValues = { firstName: '', lastname: '', phone: '', email: '' };
