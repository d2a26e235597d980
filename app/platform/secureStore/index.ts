// The encrypted key-value store: the keychain or encrypted preferences on a
// phone, the browser's storage on the web (forms beside this file). This one
// keeps entries in memory, where neither exists (tests).
import type { SecureKeyValueStore } from './types';

export type { SecureKeyValueStore } from './types';

const entries = new Map<string, string>();

export const secureStore: SecureKeyValueStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
};

/** Test seam: the raw entries, as the store holds them. */
export const memoryEntriesForTests = entries;
