// The one store of the tests: the app's real slices, every action recorded,
// and as much of the rest as a test asks for: the workers, a scripted server
// on 127.0.0.1 for the REST client, what the store does after folding (alerts,
// navigation intents), a starting state.
import { applyMiddleware, createStore, type Middleware, type Reducer } from 'redux';
import createSagaMiddleware, { type SagaMonitor, type Task } from 'redux-saga';

import { ActionTypes as T, type ActionType } from '../core/actionTypes';
import type { AppAction } from '../core/actions';
import { log } from '../platform/log';
import { NavigationService } from '../core/navigationService';
import { combineSlices, type RootState } from '../core/reducers';
import { setServerUrlForTests } from '../core/serverConfig';
import { afterFoldEffects } from '../core/store/effects';
import { rootSideEffectTask, rootWatcher } from '../core/workers/runner';
import { clearLoggedEvents } from '../platform/analytics/testDouble';
import type { ScriptedServer } from './scriptedServer';

type Seen = { type: string } & Record<string, any>;

/** Fields of the slices over their initial state; a nested record is merged one level deep. */
export type StateOverrides = { [K in keyof RootState]?: Partial<Record<keyof RootState[K], unknown>> };

export interface TestStoreOptions {
  /** Run the app's workers, as the store of the app does. */
  sagas?: boolean;
  /** Point the REST client at this server; `stop()` closes it. */
  server?: ScriptedServer;
  /** The starting state: overrides applied in order. */
  state?: StateOverrides | readonly StateOverrides[];
  /** Run what the store does after folding: alert events and navigation intents. */
  effects?: boolean;
  /** Types answered in place of their workers (when these do not run): request → the type put. */
  relays?: Partial<Record<ActionType, ActionType>>;
  /** Wraps the root reducer, as a test of a failing slice does. */
  wrapReducer?: (reducer: Reducer) => Reducer;
}

export interface TestStore {
  store: ReturnType<typeof createStore<RootState, AppAction>>;
  dispatch(action: object): void;
  getState(): RootState;
  /** Every action that passed the store, in order. */
  actions: Seen[];
  types(): string[];
  /** Direct navigations of the workers: [route, params]; recorded while the workers run. */
  navigations: unknown[][];
  /** The scripted server given, if any. */
  server: ScriptedServer;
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

function merge(base: any, over: any): any {
  if (!over) return base;
  const out = { ...base };
  for (const [k, v] of Object.entries(over)) {
    out[k] =
      v && typeof v === 'object' && !Array.isArray(v) && base?.[k] && typeof base[k] === 'object'
        ? { ...base[k], ...v }
        : v;
  }
  return out;
}

function startingState(reducer: Reducer, overrides: readonly StateOverrides[]): RootState {
  let state = reducer(undefined, { type: '@@test/init' }) as RootState;
  for (const o of overrides) {
    state = Object.fromEntries(
      Object.entries(state).map(([k, v]) => [k, merge(v, (o as any)[k])]),
    ) as RootState;
  }
  return state;
}

export function makeTestStore(options: TestStoreOptions = {}): TestStore {
  const { sagas = false, server, effects = false, relays = {}, wrapReducer = (r) => r } = options;
  const overrides = options.state === undefined ? [] : ([] as StateOverrides[]).concat(options.state);
  if (server) setServerUrlForTests(server.url);
  if (sagas) {
    log.clear();
    clearLoggedEvents();
  }

  const actions: Seen[] = [];
  const navigations: unknown[][] = [];
  if (sagas) {
    NavigationService.setTopLevelNavigator({ navigate: (...args: unknown[]) => navigations.push(args) });
  }
  const recorder: Middleware = (api) => (next) => (action) => {
    actions.push(action as Seen);
    const result = next(action);
    const relayed = relays[(action as Seen).type as ActionType];
    if (relayed) api.dispatch({ type: relayed });
    return result;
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
  const reducer = wrapReducer(combineSlices() as Reducer);
  const middleware: Middleware[] = [recorder];
  if (effects) middleware.push(afterFoldEffects as Middleware);
  if (sagas) middleware.push(sagaMiddleware);
  const store = createStore(
    reducer as Reducer<RootState, AppAction>,
    startingState(reducer, overrides) as never,
    applyMiddleware(...middleware),
  );
  const root: Task | undefined = sagas ? sagaMiddleware.run(rootSideEffectTask) : undefined;
  const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

  return {
    store,
    dispatch: (action) => store.dispatch(action as AppAction),
    getState: () => store.getState(),
    actions,
    types: () => actions.map((a) => a.type),
    navigations,
    server: server as ScriptedServer,
    async settle() {
      const giveUpAt = Date.now() + 4000;
      for (let idle = 0; idle < 2 && Date.now() < giveUpAt;) {
        await tick();
        idle = waiting.size === 0 ? idle + 1 : 0;
      }
    },
    trace(from = 1) {
      return actions.slice(from).map(describeAction);
    },
    async stop() {
      root?.cancel();
      if (sagas) NavigationService.setTopLevelNavigator(null);
      await server?.close();
    },
  };
}
