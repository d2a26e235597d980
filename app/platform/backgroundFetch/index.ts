// Periodic background work, scheduled by the system. The forms beside this
// file keep this contract; tests get testDouble.ts.
import type { BackgroundFetchFacility } from './types';

export type { BackgroundFetchConfig, BackgroundFetchFacility, BackgroundFetchResult } from './types';

export declare const configureBackgroundFetch: BackgroundFetchFacility['configureBackgroundFetch'];
