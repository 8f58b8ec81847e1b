import { spawnStorefront } from './storefrontProcess';

// One storefront for the app's test run; tests that need untouched shop data start their own.
export default async function globalSetup() {
  const storefront = await spawnStorefront();
  process.env.EXPO_PUBLIC_SHOP_URL = storefront.url;
  (globalThis as { __storefront__?: unknown }).__storefront__ = storefront;
}
