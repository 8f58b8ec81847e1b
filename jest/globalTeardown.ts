/*
 * Stops the storefront that globalSetup left on globalThis, if any.
 */
import type { StorefrontProcess } from './storefrontProcess';

export default async function globalTeardown() {
  await (globalThis as { __storefront__?: StorefrontProcess }).__storefront__?.stop();
}
