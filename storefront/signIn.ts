/*
 * Signs customers in by mobile number through a request record kept in shop.otpRequests.
 * generateOtp adds the record, verifyOtp checks a code against it, and createCustomerAccount
 * finishes the sign-in when the number has no customer yet. The record carries the state between
 * these calls: verified turns true once a code matches, and used turns true just before a token is
 * issued. A used record is refused by both later steps.
 */
import { randomUUID, timingSafeEqual } from 'node:crypto';

import { inputError, shopError } from './errors';
import type { OtpRequestRecord } from './otpRequests';
import type { Shop } from './shop';

const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** A verified request can still create the customer for this long. */
const SIGN_UP_LIFETIME_MS = 30 * 60 * 1000;
const MAX_FAILED_ATTEMPTS = 5;

/** Ten digits starting 6 to 9, with an optional "0" or "91" before them; null otherwise. */
export function normalisedMobile(text: string): string | null {
  // Spaces and hyphens go first, so "+91 98765-43210" gives "9876543210". A bare number that
  // itself starts with 91, such as "9123456789", stays whole: dropping the 91 would leave eight
  // digits, so the pattern falls back to no prefix.
  const match = /^(?:\+?91|0)?([6-9]\d{9})$/.exec(text.replace(/[\s-]/g, ''));
  return match ? match[1] : null;
}

/**
 * "9876543210" becomes "98XXXXXX10".
 */
const masked = (phone: string) => `${phone.slice(0, 2)}XXXXXX${phone.slice(-2)}`;

const sameCode = (given: string, expected: string) => {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  // timingSafeEqual throws when the buffers differ in byte length, so the length test has to come
  // first.
  return a.length === b.length && timingSafeEqual(a, b);
};

export function generateOtp(shop: Shop, username: string, type: string) {
  if (type.trim().toLowerCase() !== 'login') {
    throw inputError(`"${type}" is not a known OTP type.`);
  }
  const phone = normalisedMobile(username);
  if (!phone) throw inputError('Please enter a valid mobile number.');
  const request: OtpRequestRecord = {
    id: randomUUID(),
    phone,
    expiresAt: Date.now() + CODE_LIFETIME_MS,
    failedAttempts: 0,
    verified: false,
    used: false,
  };
  shop.otpRequests.add(request);
  return { status: true, message: `OTP sent to ${masked(phone)}.`, data: { id: request.id } };
}

function openRequest(shop: Shop, id: string): OtpRequestRecord {
  const request = shop.otpRequests.get(id);
  if (!request) throw inputError('This OTP request was not found. Please request a new OTP.');
  if (request.used) throw inputError('This OTP has already been used. Please request a new one.');
  return request;
}

export function verifyOtp(shop: Shop, id: string, otp: string) {
  const request = openRequest(shop, id);
  // openRequest lets a verified request through because sign-up still needs it. Here it must be
  // refused, or repeating the code would push the sign-up deadline forward each time.
  if (request.verified)
    throw inputError('This OTP has already been used. Please request a new one.');
  if (Date.now() > request.expiresAt)
    throw inputError('The OTP has expired. Please request a new one.');
  // Tested before the code is compared, so after five wrong codes even the right one is refused.
  // The fifth wrong code itself still gets the "Invalid OTP" message.
  if (request.failedAttempts >= MAX_FAILED_ATTEMPTS) {
    throw inputError('Too many wrong attempts. Please request a new OTP.');
  }
  if (!sameCode(otp.trim(), shop.settings.otpCode)) {
    request.failedAttempts += 1;
    throw inputError('Invalid OTP. Please try again.');
  }
  request.verified = true;
  const customer = shop.customerByPhone(request.phone);
  if (!customer) {
    // From here expiresAt limits the sign-up instead of the code. Without the new value, a code
    // entered in the ninth minute would leave about one minute to fill in the profile.
    request.expiresAt = Date.now() + SIGN_UP_LIFETIME_MS;
    return {
      status: true,
      message: 'OTP verified. Please complete your profile.',
      id: request.id,
      is_customer_exists: false,
      token: null,
    };
  }
  request.used = true;
  return {
    status: true,
    message: 'OTP verified successfully.',
    id: request.id,
    is_customer_exists: true,
    token: shop.issueToken(customer.id),
  };
}

export const validEmail = (email: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

export function emailTaken(shop: Shop, email: string, exceptCustomerId?: number) {
  // exceptCustomerId lets a customer keep their own address; left out, it excludes nobody.
  // Customers without an email never match.
  return [...shop.customers.values()].some(
    (c) => c.id !== exceptCustomerId && c.email?.toLowerCase() === email.toLowerCase(),
  );
}

export const emailTakenError = () =>
  shopError(
    'A customer with the same email address already exists in an associated website.',
    'graphql-already-exists',
  );

export interface NewCustomer {
  id: string;
  name: string;
  lastname: string;
  phone: string;
  email: string;
}

/** Creates the customer for the number a code request verified, and signs them in. */
export function createCustomerAccount(shop: Shop, fields: NewCustomer) {
  const request = openRequest(shop, fields.id);
  if (!request.verified || Date.now() > request.expiresAt) {
    throw inputError('Please verify your mobile number with an OTP first.');
  }
  // The account goes to the number the code was sent to, never to another one.
  if (normalisedMobile(fields.phone) !== request.phone) {
    throw inputError('The mobile number does not match the verified number.');
  }
  // Checked again because the number may have gained a customer since verification, for example
  // through a second request for the same number.
  if (shop.customerByPhone(request.phone)) {
    throw shopError('A customer with this mobile number already exists.', 'graphql-already-exists');
  }
  const firstname = fields.name.trim();
  const lastname = fields.lastname.trim();
  const email = fields.email.trim();
  if (!firstname) throw inputError('"First Name" is required. Enter and try again.');
  if (!lastname) throw inputError('"Last Name" is required. Enter and try again.');
  if (!validEmail(email)) throw inputError(`"${email}" is not a valid email address.`);
  if (emailTaken(shop, email)) throw emailTakenError();
  const customer = shop.addCustomer({ firstname, lastname, email, phone: request.phone });
  // Set only once the customer exists, so a rejected name or email leaves the request open and the
  // client can retry with the same id until it expires.
  request.used = true;
  return {
    status: true,
    message: 'Your account has been created.',
    data: { customer_id: customer.id, token: shop.issueToken(customer.id) },
  };
}
