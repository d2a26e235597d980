import type { BackgroundFetchConfig, BackgroundFetchResult } from './types';

/** A page gets no background time from the browser. */
export function configureBackgroundFetch(
  _config: BackgroundFetchConfig,
  _task: () => Promise<BackgroundFetchResult> | BackgroundFetchResult,
  _onError: (error: unknown) => void,
): void {}
