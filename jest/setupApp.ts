import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';

// The React Native preset replaces fetch with a stub without bodies; the app's tests talk to a real
// storefront over HTTP instead, through undici. The preset's stand-ins for web streams stall undici
// on any body longer than one chunk (16 KiB), and its `performance` lacks the resource-timing hook
// that undici reads when it loads: Node's own streams and a silent hook go in before it.
Object.assign(globalThis, { ReadableStream, TransformStream, WritableStream });
if (!('markResourceTiming' in globalThis.performance)) {
  Object.assign(globalThis.performance, { markResourceTiming: () => undefined });
}
const { fetch, Headers, Request, Response, setGlobalDispatcher } =
  require('undici') as typeof import('undici');
const { connectionPerRequest } =
  require('./connectionPerRequest') as typeof import('./connectionPerRequest');
setGlobalDispatcher(connectionPerRequest);
// Counted, so that a test can wait until the app's requests have been answered.
const { countedFetch } = require('./appRequests') as typeof import('./appRequests');
Object.assign(globalThis, {
  fetch: countedFetch(fetch),
  Headers,
  Request,
  Response,
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('../src/store/tokenStore', () => ({
  tokenStore: require('./memoryTokenStore').memoryTokenStore,
}));

// Reanimated and its worklets runtime need the native side; their own mocks stand in for it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The phone's alert dialog can't be tapped in a test; the web build's own dialog stands in, drawn
// by the AlertHost a test places beside the screens.
jest.mock('../src/platform/twoButtonAlert', () =>
  jest.requireActual('../src/platform/twoButtonAlert.web'),
);

// The web view's native module; its component draws as a host view that tests read props from.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier() {} },
}));
