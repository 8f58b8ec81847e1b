import { randomBytes } from 'node:crypto';

/** Settings of the local storefront, read from the environment by `storefront/main.ts`. */
export interface StorefrontSettings {
  /** The one-time sign-in code the storefront accepts (a development stand-in for the SMS). */
  otpCode: string;
  /** Secret appended to PayU hash strings before hashing. */
  payuSalt: string;
  /** The merchant key written into the payment request of online orders. */
  payuKey: string;
  /** "production" or "test": the PayU environment of the payment requests. */
  payuEnvironment: string;
  /** Web origins, besides the storefront's own, whose pages may call the API. */
  corsOrigins: string[];
}

export const DEFAULT_OTP_CODE = '123456';

export function settingsFromEnvironment(
  env: Record<string, string | undefined> = process.env,
): StorefrontSettings {
  return {
    otpCode: env.STOREFRONT_OTP_CODE || DEFAULT_OTP_CODE,
    // Without a configured salt each process signs with a random one: there is no salt in source.
    payuSalt: env.STOREFRONT_PAYU_SALT || randomBytes(24).toString('base64url'),
    payuKey: env.STOREFRONT_PAYU_KEY || 'KSTV01',
    payuEnvironment: env.STOREFRONT_PAYU_ENVIRONMENT || 'test',
    corsOrigins: (env.STOREFRONT_CORS_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim().replace(/\/+$/, ''))
      .filter(Boolean),
  };
}
