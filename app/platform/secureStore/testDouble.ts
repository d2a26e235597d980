// The encrypted store under test: entries in memory, emptied before each test.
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

/** The raw entries, as the store holds them. */
export const memoryEntriesForTests = entries;
