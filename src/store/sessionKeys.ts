import AsyncStorage from '@react-native-async-storage/async-storage';

import { tokenStore } from './tokenStore';

/** The sign-in session keys in device storage. */
export const SessionKey = {
  token: 'token',
  cartId: 'cartId',
  phoneNo: 'phone_no',
} as const;

export type SessionKeyName = (typeof SessionKey)[keyof typeof SessionKey];

// The token is a credential: it goes to the platform's protected storage, the rest to plain storage.
const storageFor = (key: SessionKeyName) => (key === SessionKey.token ? tokenStore : AsyncStorage);

export function readSessionKey(key: SessionKeyName): Promise<string | null> {
  return storageFor(key).getItem(key);
}

export function writeSessionKey(key: SessionKeyName, value: string): Promise<void> {
  return storageFor(key).setItem(key, value);
}

export function removeSessionKey(key: SessionKeyName): Promise<void> {
  return storageFor(key).removeItem(key);
}
