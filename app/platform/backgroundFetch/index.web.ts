import type { BackgroundFetchFacility } from './types';

export type { BackgroundFetchConfig, BackgroundFetchFacility, BackgroundFetchResult } from './types';

/** A page gets no background time from the browser. */
export const configureBackgroundFetch: BackgroundFetchFacility['configureBackgroundFetch'] = () => undefined;
