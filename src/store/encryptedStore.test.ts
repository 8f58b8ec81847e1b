/*
 * Runs the encrypted store on Node's Web Crypto with an in-memory storage whose raw entries the
 * tests can read and alter. Each test writes through the store, then inspects or damages the
 * stored text and reads again. Failed decryption must look the same as a missing value: null, not
 * a rejection.
 */
import { webcrypto } from 'node:crypto';

import { createEncryptedStore, type CipherTextStorage } from './encryptedStore';

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

function mapStorage(): CipherTextStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

/**
 * Not extractable, and new on each call, so two stores built without an explicit key can't read
 * each other's values.
 */
const newKey = () =>
  subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

async function newStore(storage = mapStorage(), key?: CryptoKey) {
  const storeKey = key ?? (await newKey());
  return {
    storage,
    store: createEncryptedStore({
      subtle,
      getRandomValues: (array) => webcrypto.getRandomValues(array),
      // The key is made once, outside this function; a new one per call would make every read
      // fail.
      loadKey: async () => storeKey,
      storage,
    }),
  };
}

test('keeps only ciphertext, and reads the value back', async () => {
  const { store, storage } = await newStore();
  await store.setItem('token', 'eyJhbGciOi.secret-token');
  expect([...storage.entries.values()].join()).not.toContain('secret-token');
  await expect(store.getItem('token')).resolves.toBe('eyJhbGciOi.secret-token');
  await store.removeItem('token');
  await expect(store.getItem('token')).resolves.toBeNull();
});

test('a value written twice gets a fresh nonce', async () => {
  const { store, storage } = await newStore();
  await store.setItem('token', 'same');
  const first = [...storage.entries.values()][0];
  await store.setItem('token', 'same');
  // Key and plaintext are the same both times, so only a new nonce can change the record.
  expect([...storage.entries.values()][0]).not.toBe(first);
});

test('tampered ciphertext or another key reads as absent', async () => {
  const { store, storage } = await newStore();
  await store.setItem('token', 'abc');
  const [key, stored] = [...storage.entries.entries()][0];

  // Same storage, different key: AES-GCM's authentication check fails and `getItem` turns that
  // into null.
  const { store: otherKeyStore } = await newStore(storage);
  await expect(otherKeyStore.getItem('token')).resolves.toBeNull();

  const record = JSON.parse(stored) as { iv: string; data: string };
  // The nonce stays valid and the data is proper base64, so it is the decryption that fails, not
  // the parsing.
  storage.setItem(key, JSON.stringify({ ...record, data: btoa('garbage-bytes-here') }));
  await expect(store.getItem('token')).resolves.toBeNull();
  storage.setItem(key, 'not json');
  await expect(store.getItem('token')).resolves.toBeNull();
});
