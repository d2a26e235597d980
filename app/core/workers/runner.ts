// Starts a new worker instance for every action of a registered type, keeps a
// failing instance from taking anything else down, and ends the instances of a
// login when it is logged out.
import type { Task } from 'redux-saga';
import { all, call, cancel, fork, setContext, take } from 'typed-redux-saga';

import { ActionTypes as T, type ActionType } from '../actionTypes';
import { log } from '../../platform/log';
import { WorkerRegistrations } from './registrations';
import type { RequestAction, Worker } from './requestWorker';
import { INSTANCE_SCOPE, type InstanceScope } from './scope';

interface Instance {
  scope: InstanceScope;
  task?: Task;
}

interface Route {
  worker: Worker;
  live: Set<Instance>;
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

// One watcher routes by type: every dispatch then costs one look-up, where a
// watcher per registration would test each action against all of them.
export function* rootWatcher() {
  const routes = new Map<ActionType, Route>();
  for (const [type, worker] of WorkerRegistrations) routes.set(type, { worker, live: new Set() });
  const wanted = (action: { type: string }) =>
    routes.has(action.type as ActionType) || action.type === T.USER_LOGOUT_CLEAR_DATA;
  while (true) {
    const action = (yield* take(wanted)) as RequestAction;
    const route = routes.get(action.type as ActionType);
    if (route) {
      const self: Instance = { scope: { sparedFromLogout: false } };
      route.live.add(self);
      self.task = yield* fork(runInstance, route.worker, action, self, route.live);
    } else {
      // Registration by registration, oldest instance first.
      const ending = [...routes.values()].flatMap(({ live }) => [...live]);
      const tasks = ending.flatMap((i) => (i.task && !i.scope.sparedFromLogout ? [i.task] : []));
      if (tasks.length > 0) yield* cancel(tasks);
    }
  }
}

export function* rootSideEffectTask() {
  yield* all([call(rootWatcher)]);
}
