// A test target: the browser's own storage, under the keys as given.
import type { SecureKeyValueStore } from './types';

export type { SecureKeyValueStore } from './types';

export const secureStore: SecureKeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
