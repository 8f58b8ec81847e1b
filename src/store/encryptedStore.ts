import type { SecretStore } from './secretStore';

/** Where the ciphertexts live (localStorage in the browser). */
export interface CipherTextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface EncryptedStoreDeps {
  subtle: SubtleCrypto;
  getRandomValues(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
  /** Resolves to the store's AES-GCM key, creating and keeping it on first use. */
  loadKey(): Promise<CryptoKey>;
  storage: CipherTextStorage;
  prefix?: string;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/**
 * A secret store that keeps only AES-GCM ciphertexts in `storage`; the key never leaves the
 * crypto layer. A value that can't be decrypted (another key, tampering) reads as absent.
 */
export function createEncryptedStore(deps: EncryptedStoreDeps): SecretStore {
  const prefix = deps.prefix ?? 'secure.';
  return {
    async getItem(key) {
      const stored = deps.storage.getItem(prefix + key);
      if (stored === null) return null;
      try {
        const { iv, data } = JSON.parse(stored) as { iv: string; data: string };
        const plain = await deps.subtle.decrypt(
          { name: 'AES-GCM', iv: fromBase64(iv) },
          await deps.loadKey(),
          fromBase64(data),
        );
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      const iv = deps.getRandomValues(new Uint8Array(12));
      const data = await deps.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await deps.loadKey(),
        new TextEncoder().encode(value),
      );
      deps.storage.setItem(
        prefix + key,
        JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(data)) }),
      );
    },
    async removeItem(key) {
      deps.storage.removeItem(prefix + key);
    },
  };
}
