import type { Reducer } from 'redux';
import {
  KEY_PREFIX,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';

import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import {
  combineSlices,
  logoutAwareSlices,
  sliceReducers,
  type RootState,
  type SliceKey,
  type SliceReducers,
} from '../reducers';
import { isRecord } from '../reducers/replyData';

/** The slices that are not stored on the device, in this order. */
export const persistBlacklist = [
  'nav',
  'gatePass',
  'invite',
  'noticeboard',
  'staff',
  'ticket',
  'push',
  'errors',
] as const satisfies readonly SliceKey[];

export type PersistedSliceKey = Exclude<SliceKey, (typeof persistBlacklist)[number]>;

export const persistedSliceKeys = (Object.keys(sliceReducers) as SliceKey[]).filter(
  (key): key is PersistedSliceKey => !(persistBlacklist as readonly string[]).includes(key),
);

/** Each persisted slice is one stored entry under this prefix and its slice key. */
export const PERSIST_KEY_PREFIX = KEY_PREFIX;

/** A key-value store of texts, as the platform's storage back ends offer it. */
export interface PersistStorage {
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<unknown>;
  removeItem(key: string): Promise<unknown>;
}

// In-progress flags of the persisted slices. A stored `true` only means the app
// stopped while waiting; a request does not survive a restart, so it must not
// keep a busy overlay up.
const progressFlags: Partial<Record<PersistedSliceKey, readonly string[]>> = {
  signup: [
    'fetchingCouriers',
    'receivingCourier',
    'dashboardLoading',
    'addingFamilyMember',
    'isSettingUpdating',
    'syncingSettings',
    'updatingResident',
    'updatingIVRNumber',
    'savingVehicle',
    'verifyingMobile',
  ],
  apartment: ['fetchingCampuses', 'fetchingApartments'],
  config: ['fetchingCampusConfig'],
  connect: ['isSearchingConnectContact', 'fetchingCallLogs', 'makingCall'],
  channel: [
    'fetchingChannels',
    'fetchingJoinedGroups',
    'fetchingGroupMessages',
    'updatingActiveGroupMessages',
    'removingUser',
    'deletingMessage',
    'settingNotification',
  ],
  vendor: ['addingPreApprovedVendor', 'fetchingApprovedVendors'],
  payment: ['submittingAlreadyPaid'],
};

/** The restored slice with every in-progress flag lowered. */
export function lowerProgressFlags<S>(key: string, slice: S): S {
  if (!isRecord(slice)) return slice;
  const lowered: Record<string, unknown> = { ...slice };
  for (const flag of progressFlags[key as PersistedSliceKey] ?? []) {
    if (flag in lowered) lowered[flag] = false;
  }
  if (key === 'signup' && isRecord(lowered.user)) {
    lowered.user = { ...lowered.user, isLoading: false };
  }
  return lowered as S;
}

/**
 * The restored slice with every field whose kind (record, list, other value)
 * differs from the current one's put back to the current value, records field
 * by field: a stored record where a text belongs must not reach a screen.
 * A field that is nothing now (null) takes whatever was stored; a list keeps
 * only its records.
 */
export function withRestoredKinds(restored: unknown, current: unknown): unknown {
  if (!isRecord(current)) return restored;
  if (!isRecord(restored)) return current;
  const out: Record<string, unknown> = { ...restored };
  for (const [key, now] of Object.entries(current)) {
    if (!(key in restored) || now === null || now === undefined) continue;
    const stored = restored[key];
    if (isRecord(now)) out[key] = withRestoredKinds(stored, now);
    // Every stored list is a list of records: a null in one would reach a row.
    else if (Array.isArray(now)) out[key] = Array.isArray(stored) ? stored.filter(isRecord) : now;
    else if (isRecord(stored) || Array.isArray(stored)) out[key] = now;
  }
  return out;
}

// The library stages each field apart; the adapter stores the slice as one
// plain JSON text instead. A slice is written only once its stored copy was
// read (or found missing or unreadable text): a back end that could not be
// read, such as a keychain before the first unlock, keeps what it holds.
function asJsonStorage(storage: PersistStorage): Storage {
  const read = new Set<string>();
  return {
    async getItem(key: string) {
      const text = await storage.getItem(key);
      read.add(key);
      if (!text) return undefined;
      try {
        return JSON.parse(text);
      } catch {
        return undefined;
      }
    },
    setItem: async (key: string, value: unknown) => {
      if (read.has(key)) await storage.setItem(key, JSON.stringify(value));
    },
    removeItem: (key: string) => storage.removeItem(key),
  };
}

/** The persistence settings of each persisted slice over one storage back end. */
export function createPersistConfig(
  storage: PersistStorage,
): Record<PersistedSliceKey, PersistConfig<unknown>> {
  const jsonStorage = asJsonStorage(storage);
  const configs = {} as Record<PersistedSliceKey, PersistConfig<unknown>>;
  for (const key of persistedSliceKeys) {
    configs[key] = {
      key,
      storage: jsonStorage,
      serialize: false,
      // The back ends answer or fail; no timer that would outlive a test.
      timeout: 0,
      // The stored copy replaces the slice field by field, its busy flags
      // lowered and its fields of the wrong kind dropped.
      stateReconciler: (inbound, original, reduced, config) =>
        autoMergeLevel1(
          lowerProgressFlags(config.key, withRestoredKinds(inbound, original)),
          original,
          reduced,
          config,
        ),
      ...{ deserialize: false },
    } as PersistConfig<unknown>;
  }
  return configs;
}

const sliceActionTypes: ReadonlySet<string> = new Set(Object.values(ActionTypes));

/** The root reducer whose persisted slices are restored from and written to `storage`. */
export function createPersistedRootReducer(storage: PersistStorage): Reducer<RootState, AppAction> {
  const configs = createPersistConfig(storage);
  // Inside the persistence wrapper, so a logout keeps the slice persisted.
  const reducers = logoutAwareSlices() as unknown as Record<SliceKey, Reducer<unknown, AppAction>>;
  const bookkeeping = { action: null as AppAction | null };
  for (const key of persistedSliceKeys) {
    reducers[key] = persistedSlice(configs[key], reducers[key], bookkeeping);
  }
  const root = combineSlices(reducers as unknown as SliceReducers);
  return (state, action) => {
    // The library's own actions (and the first fold) go through its wrappers whole.
    bookkeeping.action = state === undefined || action.type.startsWith('persist/') ? action : null;
    // The slices match on these values only: any other action (a navigator's
    // own, a library's) would walk every slice to change nothing.
    if (bookkeeping.action === null && !sliceActionTypes.has(action.type)) return state as RootState;
    return root(state, action);
  };
}

// The library's wrapper copies the slice without its mark on every action. An
// action the slice ignores leaves it as it is, so it skips the wrapper; one that
// changes it is folded once and the wrapper is handed that result.
function persistedSlice(
  config: PersistConfig<unknown>,
  base: Reducer<unknown, AppAction>,
  bookkeeping: { action: AppAction | null },
) {
  let folded: { action: AppAction; next: unknown } | null = null;
  const persisted = persistReducer(config, (state: unknown, action: AppAction) =>
    folded?.action === action ? folded.next : base(state, action),
  ) as Reducer<unknown, AppAction>;
  return (state: unknown, action: AppAction): unknown => {
    if (state === undefined || bookkeeping.action === action) return persisted(state, action);
    const next = base(state, action);
    if (next === state) return state;
    folded = { action, next };
    try {
      return persisted(state, action);
    } finally {
      folded = null;
    }
  };
}

/**
 * Storage that is chosen after the store exists: the root component picks the
 * back end at start, while the store is made when the code loads.
 */
export function createDeferredStorage(): PersistStorage & { setBackend(storage: PersistStorage): void } {
  let backend: PersistStorage | null = null;
  const current = (): PersistStorage => {
    if (!backend) throw new Error('Persistence has not been started');
    return backend;
  };
  return {
    setBackend(storage) {
      backend = storage;
    },
    getItem: (key) => current().getItem(key),
    setItem: (key, value) => current().setItem(key, value),
    removeItem: (key) => current().removeItem(key),
  };
}

export { persistStore, type Persistor };
