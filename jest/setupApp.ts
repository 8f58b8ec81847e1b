import { fetch as undiciFetch, Headers, Request, Response } from 'undici';

// The React Native preset replaces fetch with a stub without bodies; the app's tests talk to a real
// storefront over HTTP instead.
Object.assign(globalThis, { fetch: undiciFetch, Headers, Request, Response });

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
