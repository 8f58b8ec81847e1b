import { defaultShopUrl } from './defaultShopUrl';

/*
 * Build settings. Expo inlines EXPO_PUBLIC_* variables when it bundles the app, which only works
 * when each variable is read by its full name, so every setting is spelled out here. Secrets have
 * no value in source: they come from the build's environment (see .env.example).
 */

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The shop's web address: scheme and host, no trailing "/". */
export const MAIN_URL = withoutTrailingSlash(process.env.EXPO_PUBLIC_SHOP_URL || defaultShopUrl);

/** The storefront GraphQL endpoint. */
export const BASE_URL = `${MAIN_URL}/graphql`;

/** Selects the payment gateway's production mode and merchant key. */
export const PRODUCTION = process.env.EXPO_PUBLIC_PRODUCTION !== 'false';

export const DEFAULT_LANGUAGE = 'en';

/** The shop's own six-digit postcode: pickup for delivery checks, delivery for return pickups. */
export const SHOP_PINCODE = process.env.EXPO_PUBLIC_SHOP_PINCODE || '400001';

/** The product whose size chart the product page asks for (every page asks for the same one). */
export const SIZE_CHART_SKU = process.env.EXPO_PUBLIC_SIZE_CHART_SKU || '24001_black';

/** MoEngage app identifier. */
export const MOENGAGE_TOKEN = process.env.EXPO_PUBLIC_MOENGAGE_APP_ID ?? '';

/** AppsFlyer developer key. */
export const APPSFLYER_DEV_KEY = process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '';

/** The app's identifier in Apple's app store, passed to AppsFlyer on iOS. */
export const APPLE_APP_ID = 'id2864093157';

/** Mixpanel project token. */
export const MIXPANEL_TOKEN = process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '';

/** PayU merchant keys for the gateway's production and test modes. */
export const PAYU_MERCHANT_KEY = PRODUCTION
  ? (process.env.EXPO_PUBLIC_PAYU_KEY ?? '')
  : (process.env.EXPO_PUBLIC_PAYU_TEST_KEY ?? '');
