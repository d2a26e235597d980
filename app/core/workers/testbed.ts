// Test support: the real reducers and runner on a fresh store, with the REST
// client pointed at a scripted server on 127.0.0.1.
import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware, { type SagaMonitor } from 'redux-saga';

import { clearLoggedEvents } from '../../platform/analytics/testDouble';
import { startScriptedServer, type ScriptedServer } from '../../testing/scriptedServer';
import { ActionTypes as T } from '../actionTypes';
import type { AppAction } from '../actions';
import { log } from '../../platform/log';
import { NavigationService } from '../navigationService';
import { setServerUrlForTests } from '../serverConfig';
import { rootReducer } from '../store';
import { rootSideEffectTask, rootWatcher } from './runner';

type Seen = { type: string } & Record<string, any>;

export interface Testbed {
  server: ScriptedServer;
  dispatch(action: object): void;
  getState(): ReturnType<typeof rootReducer>;
  /** Every action that passed the store, in order. */
  seen: Seen[];
  /** Direct navigations: [route, params]. */
  navigations: unknown[][];
  /** Resolves once no worker waits for a call or a timer any more. */
  settle(): Promise<void>;
  /** The actions after the first dispatch, in a compact form. */
  trace(from?: number): string[];
  stop(): Promise<void>;
}

/** One readable line per action: alerts with their text, intents with their route. */
export function describeAction(action: Seen): string {
  if (action.type === T.NAVIGATE_INTENT) return `-> ${action.routeName}`;
  if (action.type.startsWith('NOTIFY_APP_')) return `${action.errorTitle}: ${action.errorMessage}`;
  return action.type;
}

export async function startTestbed(
  wrap: (reducer: Reducer) => Reducer = (reducer) => reducer,
): Promise<Testbed> {
  const server = await startScriptedServer();
  setServerUrlForTests(server.url);
  log.clear();
  clearLoggedEvents();

  const seen: Seen[] = [];
  const navigations: unknown[][] = [];
  NavigationService.setTopLevelNavigator({
    navigate: (...args: unknown[]) => navigations.push(args),
  });
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Seen);
    return next(action);
  };
  // Calls and timers still waiting: the workers are done when none is left.
  const waiting = new Set<number>();
  const done = (effectId: number) => waiting.delete(effectId);
  const sagaMonitor: SagaMonitor = {
    effectTriggered({ effectId, effect }) {
      const { type, payload } = effect as { type?: string; payload?: { fn?: unknown } };
      if ((type === 'CALL' && payload?.fn !== rootWatcher) || type === 'DELAY') waiting.add(effectId);
    },
    effectResolved: done,
    effectRejected: done,
    effectCancelled: done,
  };
  const sagaMiddleware = createSagaMiddleware({ sagaMonitor });
  const store = createStore(wrap(rootReducer as Reducer), applyMiddleware(recorder, sagaMiddleware));
  const root = sagaMiddleware.run(rootSideEffectTask);
  const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

  return {
    server,
    dispatch: (action) => store.dispatch(action as AppAction),
    getState: () => store.getState(),
    seen,
    navigations,
    async settle() {
      const giveUpAt = Date.now() + 4000;
      for (let idle = 0; idle < 2 && Date.now() < giveUpAt;) {
        await tick();
        idle = waiting.size === 0 ? idle + 1 : 0;
      }
    },
    trace(from = 1) {
      return seen.slice(from).map(describeAction);
    },
    async stop() {
      root.cancel();
      NavigationService.setTopLevelNavigator(null);
      await server.close();
    },
  };
}
