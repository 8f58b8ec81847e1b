import type { SecretStore } from '../src/store/secretStore';

const values = new Map<string, string>();

/** Stands in for the platform's protected storage in tests. */
export const memoryTokenStore = {
  values,
  getItem: async (key: string) => values.get(key) ?? null,
  setItem: async (key: string, value: string) => {
    values.set(key, value);
  },
  removeItem: async (key: string) => {
    values.delete(key);
  },
} satisfies SecretStore & { values: Map<string, string> };
