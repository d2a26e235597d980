// The encrypted key-value store: the keychain or encrypted preferences on a
// phone (index.native.ts), the browser's storage on the web (index.web.ts);
// tests keep entries in memory (testDouble.ts).
import type { SecureKeyValueStore } from './types';

export type { SecureKeyValueStore } from './types';

export declare const secureStore: SecureKeyValueStore;
