import {
  CREATE_CUSTOMER_PROFILE,
  GET_LOGIN,
  GET_VERIFY_OTP,
} from '../src/services/account/UserQueries';
import { ADDNEW_CUSTOMER_ADDRESSTO_ADDRESSBOOK } from '../src/services/account/AddressBookQueries';
import { fetchData } from '../src/services/graphql/request';
import { SessionKey, writeSessionKey } from '../src/store/sessionKeys';
import { demoCustomer } from '../storefront/seedData';
import { DEFAULT_OTP_CODE } from '../storefront/settings';
import type { mumbaiHomeAddress } from './customerAddress';

/** A customer token from the sign-in by one-time code of the shop the app's client talks to. */
export async function customerToken(
  phone = demoCustomer.phone,
  code = process.env.STOREFRONT_OTP_CODE || DEFAULT_OTP_CODE,
): Promise<string> {
  // A test in another worker signing the same number in between replaces this request (one live
  // code per number); a fresh request then goes through.
  for (let attempt = 1; ; attempt++) {
    const { generateOTP } = await fetchData(GET_LOGIN, { username: phone, type: 'login' });
    try {
      const { verifyOTP } = await fetchData(GET_VERIFY_OTP, {
        uid: generateOTP?.data?.id ?? '',
        otp: code,
      });
      if (!verifyOTP?.token) throw new Error(`No customer signs in with ${phone}`);
      return verifyOTP.token;
    } catch (error) {
      if (attempt === 3 || !/OTP request was not found/.test(String(error))) throw error;
    }
  }
}

/** A mobile number no customer has yet in this test run. */
export const unusedPhone = () => `9${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

/** Signs a new shopper up by one-time code on the shop the app's client talks to; the new token. */
export async function newCustomerToken(
  phone = unusedPhone(),
  code = process.env.STOREFRONT_OTP_CODE || DEFAULT_OTP_CODE,
): Promise<string> {
  const { generateOTP } = await fetchData(GET_LOGIN, { username: phone, type: 'login' });
  const uid = generateOTP?.data?.id ?? '';
  await fetchData(GET_VERIFY_OTP, { uid, otp: code });
  const { createCustomerAccount } = await fetchData(CREATE_CUSTOMER_PROFILE, {
    uid,
    firstName: 'Ravi',
    lastname: 'Kumar',
    phone,
    email: `${phone}@example.com`,
  });
  const token = createCustomerAccount?.data?.token;
  if (!token) throw new Error(`No customer was created for ${phone}`);
  return token;
}

/**
 * Signs a new customer up and stores the token as this device's, then saves the addresses given to
 * the customer's address book; the saved addresses' ids.
 */
export async function signInNewCustomer(
  addresses: readonly (typeof mumbaiHomeAddress)[] = [],
): Promise<number[]> {
  await writeSessionKey(SessionKey.token, await newCustomerToken());
  const ids: number[] = [];
  for (const address of addresses) {
    const { createCustomerAddress } = await fetchData(ADDNEW_CUSTOMER_ADDRESSTO_ADDRESSBOOK, {
      address,
    });
    ids.push(createCustomerAddress!.id!);
  }
  return ids;
}
