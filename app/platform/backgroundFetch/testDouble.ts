import type { BackgroundFetchFacility } from './types';

export type { BackgroundFetchConfig, BackgroundFetchFacility, BackgroundFetchResult } from './types';

/** Nothing to schedule under test. */
export const configureBackgroundFetch: BackgroundFetchFacility['configureBackgroundFetch'] = () => undefined;
