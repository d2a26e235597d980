// The web build keeps the persisted state in the browser's storage.
import type { PersistStorage } from '../../core/store';

function local(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

export function storedKey(key: string): string {
  return key;
}

export const persistStorage: PersistStorage = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => local()?.setItem(key, value),
  removeItem: async (key) => local()?.removeItem(key),
};
