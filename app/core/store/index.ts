import { configureStore, Tuple } from '@reduxjs/toolkit';
import type { Reducer } from 'redux';
import createSagaMiddleware, { type SagaMiddleware } from 'redux-saga';

import type { AppAction } from '../actions';
import type { RootState } from '../reducers';
import { rootSideEffectTask } from '../workers';
import { afterFoldEffects } from './effects';
import {
  createDeferredStorage,
  createPersistedRootReducer,
  persistStore,
  type PersistStorage,
  type Persistor,
} from './persistence';

export interface AppStoreOptions {
  /** Start the workers (the app always does; reducer tests may not want them). */
  runSideEffects?: boolean;
}

type Backends = WeakMap<object, (storage: PersistStorage) => void>;
const persistenceBackends: Backends = new WeakMap();

/**
 * Makes a store as the app's: the workers' middleware outermost, the slices'
 * after-fold effects inside it, and the persisted slices wired to a storage
 * back end that `startPersistence` supplies later. Tests make a fresh one each.
 */
export function createAppStore({ runSideEffects = true }: AppStoreOptions = {}) {
  const sagaMiddleware: SagaMiddleware = createSagaMiddleware();
  const storage = createDeferredStorage();
  const reducer: Reducer<RootState, AppAction> = createPersistedRootReducer(storage);
  const store = configureStore({
    reducer,
    middleware: () => new Tuple(sagaMiddleware, afterFoldEffects),
    devTools: false,
  });
  persistenceBackends.set(store, storage.setBackend);
  if (runSideEffects) sagaMiddleware.run(rootSideEffectTask);
  return { store, sagaMiddleware, rootReducer: reducer };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/**
 * Restores the persisted slices from `storage` and keeps them written there.
 * `onRestored` runs once restoring is over, whatever its outcome.
 */
export function startPersistence(
  target: AppStore,
  storage: PersistStorage,
  onRestored?: () => void,
): Persistor {
  const setBackend = persistenceBackends.get(target);
  if (!setBackend) throw new Error('Not a store made by createAppStore');
  setBackend(storage);
  return persistStore(target, undefined, onRestored);
}

const app = createAppStore();

/** The one store of the process. */
export const store = app.store;
export const sagaMiddleware = app.sagaMiddleware;
export const rootReducer = app.rootReducer;

export type { RootState } from '../reducers';
export {
  createPersistConfig,
  lowerProgressFlags,
  PERSIST_KEY_PREFIX,
  persistBlacklist,
  persistedSliceKeys,
  type PersistedSliceKey,
  type PersistStorage,
  type Persistor,
} from './persistence';
