/*
 * Runs the real store, with its side effects switched off, against an in-memory storage and checks
 * what survives a restart and what follows a dispatch. Most persistence tests take the same path:
 * create a store, wait for the restore, dispatch, flush the persistor, then compare the state or
 * the stored JSON texts. The last group checks what happens once an action is folded: alerts reach
 * EventBus listeners and navigation intents reach the navigator. The bus and the navigator outlive
 * a single store, so they are reset after each test.
 */
import { put } from 'redux-saga/effects';

import { ActionTypes } from '../actionTypes';
import { ActionCreators } from '../actions';
import { EventBus } from '../eventBus';
import { NavigationService } from '../navigationService';
import { channelInitialState, configInitialState, signupInitialState } from '../reducers';
import {
  createAppStore,
  persistBlacklist,
  startPersistence,
  type AppStore,
  type PersistStorage,
} from './index';

/**
 * Takes plain values and stores each as one JSON text, the form the storage adapter parses. The
 * returned map is the one the storage writes to, so a test can look at the stored copies directly
 * after a flush.
 */
function memoryStorage(entries: Record<string, unknown> = {}) {
  const data = new Map(Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)]));
  const storage: PersistStorage = {
    // An absent key answers null. The adapter then restores nothing but still counts the key as
    // read, which is what allows the first write of that slice.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
  return { storage, data };
}

/**
 * Resolves when startPersistence calls back that the restore is done. The promise body runs at
 * once, so persistor is set before the await ends; the compiler cannot see that, hence the
 * assertion on its declaration.
 */
async function restored(store: AppStore, storage: PersistStorage) {
  let persistor!: ReturnType<typeof startPersistence>;
  await new Promise<void>((done) => {
    persistor = startPersistence(store, storage, done);
  });
  return persistor;
}

/**
 * Drops the `_persist` mark that redux-persist adds to a slice it manages, so that the slice can
 * be compared with a plain initial state. The mark is in the stored copy too, and a slice without
 * it passes through with equal content.
 */
const withoutBookkeeping = (slice: object) => {
  const { _persist, ...rest } = slice as { _persist?: unknown };
  return rest;
};

// Listeners and navigator are registered outside the store. One left behind would react to the
// next test's dispatches and upset its call counts.
afterEach(() => {
  EventBus.removeAll();
  NavigationService.setTopLevelNavigator(null);
});

describe('persistence', () => {
  // The state is taken before persistence starts, when no slice carries the mark yet, so only the
  // later state needs it removed.
  it('finds nothing on a first start and leaves every slice at its initial value', async () => {
    const { store } = createAppStore({ runSideEffects: false });
    const before = store.getState();
    await restored(store, memoryStorage().storage);
    const after = store.getState();
    for (const key of Object.keys(before) as (keyof typeof before)[]) {
      expect(withoutBookkeeping(after[key])).toEqual(before[key]);
    }
  });

  // Only signup is changed here, yet an entry is expected for each of the nine persisted slices: a
  // restore that finds nothing is still followed by a first write.
  it('stores each persisted slice as its own JSON entry, and nothing of the others', async () => {
    const { store } = createAppStore({ runSideEffects: false });
    const { storage, data } = memoryStorage();
    const persistor = await restored(store, storage);
    store.dispatch(ActionCreators.SignupActions.SignupWithMobile('9000000001', 'Asha'));
    // The library writes in steps on a timer. Without the flush the map could still lack the
    // latest change.
    await persistor.flush();
    // Both lists are sorted because the order in which the entries were written does not matter.
    expect([...data.keys()].sort()).toEqual(
      ['signup', 'apartment', 'network', 'config', 'connect', 'channel', 'vendor', 'payment', 'contact']
        .map((key) => `persist:${key}`)
        .sort(),
    );
    const signup = JSON.parse(data.get('persist:signup')!);
    expect(signup.user).toMatchObject({ mobile: '9000000001', name: 'Asha' });
  });

  // Covers both kinds of busy flag: those at the top of a slice, and the nested `user.isLoading`,
  // which lowerProgressFlags handles in a branch of its own. Ordinary values beside them, such as
  // IVRNumber and the token, must come through unchanged.
  it('restores the stored slices only, with their in-progress flags lowered', async () => {
    const storedSignup = {
      ...signupInitialState,
      user: { ...signupInitialState.user, token: 'tok', name: 'Asha', isLoading: true },
      fetchingCouriers: true,
      dashboardLoading: true,
      savingVehicle: true,
      updatingIVRNumber: true,
      IVRNumber: '0801',
    };
    // Entries under the keys of the slices that are not kept must be ignored.
    const strays = Object.fromEntries(persistBlacklist.map((key) => [`persist:${key}`, { stray: true }]));
    const { storage } = memoryStorage({
      ...strays,
      'persist:signup': storedSignup,
      'persist:config': { ...configInitialState, fetchingCampusConfig: true, isManager: true },
      'persist:channel': { ...channelInitialState, removingUser: true, settingNotification: true },
    });
    const { store } = createAppStore({ runSideEffects: false });
    const initial = store.getState();
    await restored(store, storage);
    const state = store.getState();
    // Compares by identity, not content: a slice that is not persisted must stay the very same
    // object through the whole restore, although a stray entry exists under its key.
    for (const key of persistBlacklist) expect(state[key]).toBe(initial[key]);
    expect(state.signup.user).toMatchObject({ token: 'tok', name: 'Asha', isLoading: false });
    expect(state.signup).toMatchObject({
      IVRNumber: '0801',
      fetchingCouriers: false,
      dashboardLoading: false,
      savingVehicle: false,
      updatingIVRNumber: false,
    });
    expect(state.config).toMatchObject({ isManager: true, fetchingCampusConfig: false });
    expect(state.channel).toMatchObject({ removingUser: false, settingNotification: false });
  });

  // The two cases take different ways through the adapter. A rejected read passes the error on and
  // leaves the key unread; a text that does not parse counts as read and gives undefined. The
  // slice keeps its initial values in both.
  it.each([
    ['a back end that fails', () => Promise.reject(new Error('locked'))],
    ['an entry that is not JSON', async () => '{not json'],
  ])('still reports the restore done, with initial values, for %s', async (_case, getItem) => {
    const { store } = createAppStore({ runSideEffects: false });
    const before = store.getState();
    const storage: PersistStorage = { ...memoryStorage().storage, getItem };
    // The restore has no time limit of its own (the config sets timeout to 0), so if the callback
    // were not reached on a failure, this await would hang until the test runner gave up.
    await restored(store, storage);
    expect(withoutBookkeeping(store.getState().signup)).toEqual(before.signup);
  });

  it('never writes over a stored copy that could not be read', async () => {
    const stored = {
      ...signupInitialState,
      user: { ...signupInitialState.user, token: 'tok', name: 'Asha' },
    };
    const { storage, data } = memoryStorage({
      'persist:signup': stored,
      'persist:config': configInitialState,
    });
    // Reads of signup fail while writes still go to the same map, so a write that wrongly got
    // through would show up in `data`.
    const locked: PersistStorage = {
      ...storage,
      getItem: (key) =>
        key === 'persist:signup' ? Promise.reject(new Error('locked')) : storage.getItem(key),
    };
    const { store } = createAppStore({ runSideEffects: false });
    const persistor = await restored(store, locked);
    // Two changes that would each replace the stored copy if written: a new name, then a logout
    // that clears the slice.
    store.dispatch(ActionCreators.SignupActions.SignupWithMobile('9000000001', 'Ravi'));
    store.dispatch({ type: ActionTypes.USER_LOGOUT_CLEAR_DATA });
    await persistor.flush();
    // Even a write of unchanged values would be noticed, since it would add the library's mark to
    // the entry.
    expect(JSON.parse(data.get('persist:signup')!)).toEqual(stored);
    // A slice that was read is kept written as usual.
    expect(JSON.parse(data.get('persist:network')!)).toBeDefined();
  });

  // Each field shows one rule of withRestoredKinds: a record where a text belongs, a text where a
  // record belongs and a record where a list belongs all fall back to the initial value, while a
  // matching list is kept.
  it('restores a field whose kind differs from its initial value as that initial value', async () => {
    const { storage } = memoryStorage({
      'persist:signup': {
        ...signupInitialState,
        user: { ...signupInitialState.user, name: { first: 'A' }, token: 'tok', mobile: 9000000001 },
        ownership: 'B-101',
        previousOwnership: { _id: 'o1' },
        couriers: [{ _id: 'c1' }],
        requestedConnectOptIn: true,
        extra: { kept: true },
      },
    });
    const { store } = createAppStore({ runSideEffects: false });
    await restored(store, storage);
    const { signup } = store.getState();
    // Only record, list and other value are told apart, so a stored number stays a number in
    // mobile, while the record stored as the name gives way to the empty text. The token beside it
    // survives because records are compared field by field.
    expect(signup.user).toMatchObject({ name: '', token: 'tok', mobile: 9000000001 });
    expect(signup.ownership).toEqual(signupInitialState.ownership);
    expect(signup.previousOwnership).toEqual([]);
    expect(signup.couriers).toEqual([{ _id: 'c1' }]);
    expect(signup.requestedConnectOptIn).toBe(true);
    // A field the initial state does not have is kept, because the result starts as a copy of the
    // stored slice.
    expect((signup as unknown as { extra: unknown }).extra).toEqual({ kept: true });
  });

  it('keeps the whole state as it is for an action of a type no slice knows', async () => {
    const { store } = createAppStore({ runSideEffects: false });
    await restored(store, memoryStorage().storage);
    const before = store.getState();
    // `constructor` and `toString` exist on every plain object, so looking types up in an object
    // literal would wrongly find them. The set of known types does not.
    for (const type of ['Navigation/BACK', 'constructor', 'toString']) {
      store.dispatch({ type } as never);
      // Identity matters: a new but equal state would make subscribers that compare references do
      // their work again.
      expect(store.getState()).toBe(before);
    }
  });

  it('restores the stored lists of every slice with their records only', async () => {
    // One entry of each unwanted kind and one record. The empty list is there because a list must
    // not pass as a record; only `{ _id: 'r1' }` may remain.
    const odd = [null, 'text', 7, [], { _id: 'r1' }];
    const lists = {
      signup: ['couriers', 'vehicleNumber', 'apartmentUsers'],
      apartment: ['campuses'],
      connect: ['callLogs', 'connectContacts'],
      channel: ['channels', 'joinedGroups', 'members'],
      vendor: ['approvedVendors'],
      payment: ['invoiceList', 'billList', 'paymentList'],
      contact: ['contactList'],
    } as const;
    const { store } = createAppStore({ runSideEffects: false });
    const initial = store.getState() as unknown as Record<string, Record<string, unknown>>;
    const entries: Record<string, unknown> = {};
    for (const [slice, fields] of Object.entries(lists)) {
      entries[`persist:${slice}`] = {
        ...initial[slice],
        ...Object.fromEntries(fields.map((field) => [field, odd])),
      };
    }
    const vendor = entries['persist:vendor'] as Record<string, unknown>;
    // This list sits one level deeper, inside a record, so it is filtered only if the check goes
    // down into nested records.
    vendor.myVendor = { food: odd, courier: [], gas: [], cab: [] };
    await restored(store, memoryStorage(entries).storage);
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    for (const [slice, fields] of Object.entries(lists)) {
      for (const field of fields)
        expect([slice, field, state[slice][field]]).toEqual([slice, field, [{ _id: 'r1' }]]);
    }
    expect(store.getState().vendor.myVendor.food).toEqual([{ _id: 'r1' }]);
  });

  // Checks the stored copies as well as the store: values cleared only in memory would come back
  // at the next start.
  it('keeps only the sign-in when asked to, in the store and in its stored copies', async () => {
    const { store } = createAppStore({ runSideEffects: false });
    const { storage, data } = memoryStorage({
      'persist:signup': {
        ...signupInitialState,
        user: { ...signupInitialState.user, token: 'tok', name: 'Asha', mobile: '9000000001' },
        ownership: { block: 'A', apartment: '101', apartmentId: 'f1', id: 'o1' },
        IVRNumber: '08041234567',
        couriers: [{ _id: 'c1' }],
      },
      'persist:channel': { ...channelInitialState, channels: [{ _id: 'g1' }] },
    });
    const persistor = await restored(store, storage);
    store.dispatch({ type: ActionTypes.KEEP_ONLY_SIGN_IN });
    await persistor.flush();
    const kept = withoutBookkeeping(JSON.parse(data.get('persist:signup')!)) as typeof signupInitialState;
    // The user and the flat stay; the IVR number and the couriers return to their initial values.
    expect(kept).toEqual({
      ...signupInitialState,
      user: { ...signupInitialState.user, token: 'tok', name: 'Asha', mobile: '9000000001' },
      ownership: { block: 'A', apartment: '101', apartmentId: 'f1', id: 'o1' },
    });
    expect(withoutBookkeeping(store.getState().channel)).toEqual(channelInitialState);
  });

  it('writes the initial values over the stored copies on logout', async () => {
    const { store } = createAppStore({ runSideEffects: false });
    const { storage, data } = memoryStorage();
    const persistor = await restored(store, storage);
    store.dispatch(ActionCreators.SignupActions.SignupWithMobile('9000000001', 'Asha'));
    // Dispatched twice on purpose. The second logout finds the slices already cleared and must
    // leave the same result in the store and in storage.
    store.dispatch({ type: ActionTypes.USER_LOGOUT_CLEAR_DATA });
    store.dispatch({ type: ActionTypes.USER_LOGOUT_CLEAR_DATA });
    await persistor.flush();
    expect(withoutBookkeeping(JSON.parse(data.get('persist:signup')!))).toEqual(signupInitialState);
    expect(withoutBookkeeping(store.getState().signup)).toEqual(signupInitialState);
  });
});

describe('after-fold effects', () => {
  // Redux refuses a dispatch made while a reducer runs, so the listener's own dispatch works only
  // if the alert is sent after the fold has ended.
  it('announces each alert with the new errors slice, once folded, so a listener may dispatch', () => {
    const { store } = createAppStore({ runSideEffects: false });
    const heard: unknown[] = [];
    EventBus.addEventListener('AlertError', (alert) => {
      heard.push(alert);
      store.dispatch(ActionCreators.NotificationActions.hideErrorNotification());
    });
    const info = jest.fn();
    EventBus.addEventListener('AlertInfo', info);

    store.dispatch(
      ActionCreators.NotificationActions.showError('Something went wrong fetching your tickets.'),
    );
    store.dispatch(ActionCreators.NotificationActions.showError('Again'));
    store.dispatch(ActionCreators.NotificationActions.hideErrorNotification());

    // Two errors give two alerts. The hide actions, from the listener and from the test, also
    // change the errors slice but announce nothing.
    expect(heard).toEqual([
      expect.objectContaining({
        errorType: 'error',
        errorTitle: 'Error',
        errorMessage: 'Something went wrong fetching your tickets.',
      }),
      expect.objectContaining({ errorMessage: 'Again' }),
    ]);
    expect(info).not.toHaveBeenCalled();
  });

  // An error thrown by a listener would otherwise travel back through the dispatch into the
  // worker's `put` and end it there. The second `put` is the proof that the worker went on.
  it('lets an alert listener that throws stop neither the other listeners nor the worker', () => {
    const { store, sagaMiddleware } = createAppStore({ runSideEffects: false });
    const later = jest.fn();
    EventBus.addEventListener('AlertError', () => {
      throw new Error('listener broke');
    });
    EventBus.addEventListener('AlertError', later);
    function* raisesThenGoesOn() {
      yield put(ActionCreators.NotificationActions.showError('Could not join the flat.'));
      yield put({ type: ActionTypes.FETCH_APARTMENTS_REQUEST });
    }
    // The worker only puts actions and waits for nothing, so it has finished by the time run
    // returns and the checks need no await.
    const task = sagaMiddleware.run(raisesThenGoesOn);
    expect(task.error()).toBeUndefined();
    expect(later).toHaveBeenCalledTimes(1);
    expect(store.getState().apartment.fetchingApartments).toBe(true);
  });

  // The second goToWelcome leaves the nav slice as it was. Navigation that depended on a changed
  // slice would skip it and reach two calls instead of three.
  it('moves the navigator for every intent, also one that leaves the record as it is', () => {
    const navigate = jest.fn();
    NavigationService.setTopLevelNavigator({ navigate });
    const { store } = createAppStore({ runSideEffects: false });
    store.dispatch(ActionCreators.NavigationActions.goToWelcome());
    const recorded = store.getState().nav;
    store.dispatch(ActionCreators.NavigationActions.goToWelcome());
    store.dispatch(ActionCreators.NavigationActions.goToStaffScreen());
    expect(store.getState().nav).not.toBe(recorded);
    expect(navigate).toHaveBeenCalledTimes(3);
    expect(navigate).toHaveBeenLastCalledWith('StaffScreen', { staffMenuType: 'My Staff' });
  });
});
