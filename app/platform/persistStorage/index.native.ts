// The back end of the persisted state: the encrypted key-value store, on
// every system and version, because the persisted slices hold the access token.
import * as SecureStore from 'expo-secure-store';

import type { PersistStorageFacility } from './types';

export type { PersistStorageFacility } from './types';

// Readable after the first unlock, so a start while the phone is locked (a
// push, background fetch) still finds the login.
const options: SecureStore.SecureStoreOptions = {
  keychainService: 'havenrook',
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

// The encrypted store takes letters, digits, ".", "-" and "_" in its keys only.
function storedKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const persistStorage: PersistStorageFacility = {
  getItem: (key) => SecureStore.getItemAsync(storedKey(key), options),
  setItem: (key, value) => SecureStore.setItemAsync(storedKey(key), value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(storedKey(key), options),
};
