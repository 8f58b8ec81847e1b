import type { fetchData as FetchData } from '../src/services/request';
import { GET_LOGIN, GET_VERIFY_OTP } from '../src/services/UserQueries';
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
