// The back end of the persisted state. The forms beside this file keep this contract.
import type { PersistStorageFacility } from './types';

export type { PersistStorageFacility } from './types';

export declare const persistStorage: PersistStorageFacility;
