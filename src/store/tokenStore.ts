/*
 * Adapts expo-secure-store to the `SecretStore` interface; each method returns the library's
 * promise, so a failure reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecretStore } from './secretStore';

/** The phone's keychain / keystore. */
export const tokenStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecretStore;
