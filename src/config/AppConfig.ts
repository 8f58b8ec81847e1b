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

/** Not read yet. */
export const ENCRYPT_WK_SET = process.env.EXPO_PUBLIC_ENCRYPT_WK_SET ?? '';

/** MoEngage app identifier. */
export const MOENGAGE_TOKEN = process.env.EXPO_PUBLIC_MOENGAGE_APP_ID ?? '';

/** AppsFlyer developer key. */
export const APPSFLYER_DEV_KEY = process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY ?? '';

/** The app's identifier in Apple's app store, passed to AppsFlyer on iOS. */
export const APPLE_APP_ID = 'id2864093157';

/** Mixpanel project token. */
export const MIXPANEL_TOKEN = process.env.EXPO_PUBLIC_MIXPANEL_TOKEN ?? '';

/** PayU merchant keys of the gateway's production and test modes; `PRODUCTION` picks one. */
export const PAYU_MERCHANT_KEYS = {
  production: process.env.EXPO_PUBLIC_PAYU_KEY ?? '',
  test: process.env.EXPO_PUBLIC_PAYU_TEST_KEY ?? '',
};

/** EMI provider: its online-checkout endpoint, the shop's pages it returns to, the merchant. */
export const SNAPMINT_BASE_URL = `${withoutTrailingSlash(process.env.EXPO_PUBLIC_SNAPMINT_API_URL ?? '')}/v3/public/online_checkout`;
export const SNAPMINT_SUC_URL = `${MAIN_URL}/success`;
export const SNAPMINT_FAIL_URL = `${MAIN_URL}/failed`;
export const SNAPMINT_MID = Number(process.env.EXPO_PUBLIC_SNAPMINT_MID) || 0;
export const SNAPMINT_KEY = process.env.EXPO_PUBLIC_SNAPMINT_KEY ?? '';
export const SNAPMINT_TOKEN = process.env.EXPO_PUBLIC_SNAPMINT_TOKEN ?? '';
export const SNAPMINT_WIDGET_URL = process.env.EXPO_PUBLIC_SNAPMINT_WIDGET_URL ?? '';
