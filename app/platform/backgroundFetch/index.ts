// Periodic background work, scheduled by the system.
export type { BackgroundFetchConfig, BackgroundFetchResult } from './types';
export { configureBackgroundFetch } from './schedule';
