// Starts a new worker instance for every action of a registered type, keeps a
// failing instance from taking anything else down, and ends the instances of a
// login when it is logged out.
import type { Task } from 'redux-saga';
import { all, call, cancel, fork, setContext, take } from 'typed-redux-saga';

import { ActionTypes as T, type ActionType } from '../actionTypes';
import { log } from '../log';
import { WorkerRegistrations } from './registrations';
import type { RequestAction, Worker } from './requestWorker';
import { INSTANCE_SCOPE, type InstanceScope } from './scope';

interface Instance {
  scope: InstanceScope;
  task?: Task;
}

function* runInstance(worker: Worker, action: RequestAction, self: Instance, live: Set<Instance>) {
  yield* setContext({ [INSTANCE_SCOPE]: self.scope });
  try {
    yield* call(worker, action);
  } catch (error) {
    // The action may hold a token: only its type is written.
    log.error(`${worker.name || 'worker'} failed on ${action.type}:`, error);
  } finally {
    live.delete(self);
  }
}

function* register(type: ActionType, worker: Worker) {
  const live = new Set<Instance>();
  while (true) {
    const action = (yield* take([type, T.USER_LOGOUT_CLEAR_DATA])) as RequestAction;
    if (action.type === type) {
      const self: Instance = { scope: { sparedFromLogout: false } };
      live.add(self);
      self.task = yield* fork(runInstance, worker, action, self, live);
    } else {
      const ending = [...live].filter((instance) => !instance.scope.sparedFromLogout);
      const tasks = ending.flatMap((instance) => (instance.task ? [instance.task] : []));
      if (tasks.length > 0) yield* cancel(tasks);
    }
  }
}

export function* rootWatcher() {
  yield* all(WorkerRegistrations.map(([type, worker]) => fork(register, type, worker)));
}

export function* rootSideEffectTask() {
  yield* all([call(rootWatcher)]);
}
