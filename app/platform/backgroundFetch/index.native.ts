/*
 * Defines one named system task on load and schedules it on request. The task runs whatever
 * function `work` holds at that moment, so configuring again swaps the work without redefining the
 * task.
 */
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import type { BackgroundFetchFacility, BackgroundFetchResult, BackgroundWork } from './types';

export type { BackgroundFetchConfig, BackgroundFetchFacility, BackgroundFetchResult } from './types';

const TASK = 'havenrook-background-fetch';

let work: BackgroundWork = (): BackgroundFetchResult => 'NewData';

// The system may start the task before any screen exists, so it is defined when this module loads.
if (!TaskManager.isTaskDefined(TASK)) {
  TaskManager.defineTask(TASK, async () => {
    const result = await work();
    // Only 'Failed' counts as a failure; 'NoData' is reported as Success, like 'NewData'.
    return result === 'Failed'
      ? BackgroundTask.BackgroundTaskResult.Failed
      : BackgroundTask.BackgroundTaskResult.Success;
  });
}

export const configureBackgroundFetch: BackgroundFetchFacility['configureBackgroundFetch'] = (
  config,
  task,
  onError,
) => {
  // Set before registering, so a run never finds the placeholder afterwards.
  work = task;
  BackgroundTask.registerTaskAsync(TASK, { minimumInterval: config.minimumFetchInterval }).catch(onError);
};
