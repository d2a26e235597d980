export interface BackgroundFetchConfig {
  minimumFetchInterval: number;
  stopOnTerminate: boolean;
  startOnBoot: boolean;
}

export type BackgroundFetchResult = 'NewData' | 'NoData' | 'Failed';
