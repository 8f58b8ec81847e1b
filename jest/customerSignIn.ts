import type { fetchData as FetchData } from '../src/services/graphql/request';
import {
  CREATE_CUSTOMER_PROFILE,
  GET_LOGIN,
  GET_VERIFY_OTP,
} from '../src/services/account/UserQueries';
import { demoCustomer } from '../storefront/seedData';
import { DEFAULT_OTP_CODE } from '../storefront/settings';

/**
 * A customer token from the storefront's sign-in by one-time code, through the app's own request
 * helper (pass the `fetchData` of the module set the test talks through).
 */
export async function customerToken(
  fetchData: typeof FetchData,
  phone = demoCustomer.phone,
  code = process.env.STOREFRONT_OTP_CODE || DEFAULT_OTP_CODE,
): Promise<string> {
  const { generateOTP } = await fetchData(GET_LOGIN, { username: phone, type: 'login' });
  const { verifyOTP } = await fetchData(GET_VERIFY_OTP, {
    uid: generateOTP?.data?.id ?? '',
    otp: code,
  });
  if (!verifyOTP?.token) throw new Error(`No customer signs in with ${phone}`);
  return verifyOTP.token;
}

/** A mobile number no customer has yet in this test run. */
export const unusedPhone = () => `9${String(Math.floor(Math.random() * 1e9)).padStart(9, '0')}`;

/** Signs a new shopper up by one-time code and answers the new customer's token. */
export async function newCustomerToken(
  fetchData: typeof FetchData,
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
