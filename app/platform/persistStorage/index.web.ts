// The web build keeps the persisted state in the browser's storage.
import type { PersistStorageFacility } from './types';

export type { PersistStorageFacility } from './types';

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export const persistStorage: PersistStorageFacility = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => local()?.setItem(key, value),
  removeItem: async (key) => local()?.removeItem(key),
};
