import type { fetchData as FetchData } from '../src/services/request';
import { GET_LOGIN, GET_VERIFY_OTP } from '../src/services/UserQueries';

/** The seeded customer of the local storefront. */
export const DEMO_CUSTOMER_PHONE = '9876543210';

/**
 * A customer token from the storefront's sign-in by one-time code, through the app's own request
 * helper (pass the `fetchData` of the module set the test talks through).
 */
export async function customerToken(
  fetchData: typeof FetchData,
  phone = DEMO_CUSTOMER_PHONE,
  code = process.env.STOREFRONT_OTP_CODE || '123456',
): Promise<string> {
  const { generateOTP } = await fetchData(GET_LOGIN, { username: phone, type: 'login' });
  const { verifyOTP } = await fetchData(GET_VERIFY_OTP, {
    uid: generateOTP?.data?.id ?? '',
    otp: code,
  });
  if (!verifyOTP?.token) throw new Error(`No customer signs in with ${phone}`);
  return verifyOTP.token;
}
