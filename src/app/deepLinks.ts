import type { AppsFlyerLinkResult } from '../platform/appsFlyer';

/** Opens the screen an AppsFlyer deep link names. */
export async function handleDeepLink(_result: AppsFlyerLinkResult): Promise<void> {}
