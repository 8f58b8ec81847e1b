/*
 * Builds the web `tokenStore` from localStorage and an AES key that is loaded from IndexedDB, or
 * created there, when `loadKey` is called.
 */
import { createEncryptedStore } from './encryptedStore';

const DATABASE = 'kestraven-keys';
const OBJECT_STORE = 'keys';
const KEY_ID = 'secret-store';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

async function openDatabase(): Promise<IDBDatabase> {
  const open = indexedDB.open(DATABASE, 1);
  // Runs only when the browser has no version 1 of this database yet. The store has no key path,
  // so `put` must be given KEY_ID.
  open.onupgradeneeded = () => open.result.createObjectStore(OBJECT_STORE);
  return request(open);
}

/**
 * The AES key is generated non-extractable and kept in IndexedDB as a CryptoKey object, so page
 * scripts can use it but never read its bytes.
 */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await openDatabase();
  try {
    const existing = await request<CryptoKey | undefined>(
      db.transaction(OBJECT_STORE).objectStore(OBJECT_STORE).get(KEY_ID),
    );
    if (existing) return existing;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Needs a transaction of its own: the one above was read-only and ended while the key was
    // being generated.
    await request(
      db.transaction(OBJECT_STORE, 'readwrite').objectStore(OBJECT_STORE).put(key, KEY_ID),
    );
    return key;
  } finally {
    db.close();
  }
}

let keyPromise: Promise<CryptoKey> | undefined;

export const tokenStore = createEncryptedStore({
  subtle: crypto.subtle,
  getRandomValues: (array) => crypto.getRandomValues(array),
  loadKey: () => {
    // Callers share one promise, so simultaneous first calls on a page do not each generate a key.
    // A failure clears it, and the next call tries again.
    keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
      keyPromise = undefined;
      throw error;
    });
    return keyPromise;
  },
  storage: window.localStorage,
});
