import { createCallRecorder } from './callRecorder';

export interface AppsFlyerOptions {
  devKey: string;
  isDebug: boolean;
  /** The app-store id; iOS only. */
  appId?: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
}

/** What the SDK hands to the deep-link and app-open-attribution callbacks. */
export interface AppsFlyerLinkResult {
  status?: string;
  data?: { link?: unknown; [field: string]: unknown };
}

/** The SDK may call back with no result at all. */
export type AppsFlyerLinkListener = (result: AppsFlyerLinkResult | null | undefined) => void;

const deepLinkListeners = new Set<AppsFlyerLinkListener>();
const appOpenListeners = new Set<AppsFlyerLinkListener>();

export const appsFlyerCalls = createCallRecorder();

export const appsFlyer = {
  initSdk(
    options: AppsFlyerOptions,
    onSuccess: (result: unknown) => void,
    onError: (error: unknown) => void,
  ) {
    appsFlyerCalls.record('initSdk', options);
    // Without the native SDK there is nothing to start; report success as the SDK would.
    Promise.resolve().then(() => onSuccess('ok'), onError);
  },
  onDeepLink(listener: AppsFlyerLinkListener) {
    appsFlyerCalls.record('onDeepLink');
    deepLinkListeners.add(listener);
    return () => deepLinkListeners.delete(listener);
  },
  onAppOpenAttribution(listener: AppsFlyerLinkListener) {
    appsFlyerCalls.record('onAppOpenAttribution');
    appOpenListeners.add(listener);
    return () => appOpenListeners.delete(listener);
  },
};

/** Delivers a result as the SDK would on a deep link. */
export function fireAppsFlyerDeepLink(result: AppsFlyerLinkResult | null | undefined) {
  deepLinkListeners.forEach((listener) => listener(result));
}

/** Delivers a result as the SDK would on an app-open attribution. */
export function fireAppsFlyerAppOpen(result: AppsFlyerLinkResult | null | undefined) {
  appOpenListeners.forEach((listener) => listener(result));
}
