import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundFetchConfig, BackgroundFetchResult } from './types';

const TASK = 'havenrook-background-fetch';

let work: () => Promise<BackgroundFetchResult> | BackgroundFetchResult = () => 'NewData';

// The system may start the task before any screen exists, so it is defined when this module loads.
if (!TaskManager.isTaskDefined(TASK)) {
  TaskManager.defineTask(TASK, async () => {
    const result = await work();
    return result === 'Failed'
      ? BackgroundTask.BackgroundTaskResult.Failed
      : BackgroundTask.BackgroundTaskResult.Success;
  });
}

/** Schedules the task; a system that refuses or restricts it only makes `onError` hear of it. */
export function configureBackgroundFetch(
  config: BackgroundFetchConfig,
  task: () => Promise<BackgroundFetchResult> | BackgroundFetchResult,
  onError: (error: unknown) => void,
): void {
  work = task;
  BackgroundTask.registerTaskAsync(TASK, { minimumInterval: config.minimumFetchInterval }).catch(onError);
}
