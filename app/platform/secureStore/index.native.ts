/*
 * Keeps string entries in expo-secure-store, passing each key through toStoreKey first.
 */
import * as SecureStore from 'expo-secure-store';

import { toStoreKey } from './storeKey';
import type { SecureKeyValueStore } from './types';

export type { SecureKeyValueStore } from './types';

/**
 * Shared by all three calls, because an entry written under one keychainService is found only
 * under the same one.
 */
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainService: 'havenrook',
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

export const secureStore: SecureKeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(toStoreKey(key), OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(toStoreKey(key), value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(toStoreKey(key), OPTIONS),
};
