export interface BackgroundFetchConfig {
  minimumFetchInterval: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
}

export type BackgroundFetchResult = 'NewData' | 'NoData' | 'Failed';

export type BackgroundWork = () => Promise<BackgroundFetchResult> | BackgroundFetchResult;

export interface BackgroundFetchFacility {
  /** Schedules the task; a system that refuses or restricts it only makes `onError` hear of it. */
  configureBackgroundFetch(
    config: BackgroundFetchConfig,
    task: BackgroundWork,
    onError: (error: unknown) => void,
  ): void;
}
