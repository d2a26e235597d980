// Dispatch through the app's store (every slice, persistence, every worker
// registration) against a bare Redux store with one reducer.
import { legacy_createStore, type Action } from 'redux';

import { ActionTypes } from '../../app/core/actionTypes';
import { createAppStore, startPersistence, type PersistStorage } from '../../app/core/store';
import { pause, report, ROUNDS, sideBySide, timed } from './rounds';

const DISPATCHES = 10_000;

/**
 * Keeps the promise-returning shape of real storage while holding entries in memory, so disk speed
 * stays out of the figures.
 */
function memoryStorage(): PersistStorage {
  const entries = new Map<string, string>();
  return {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
}

async function appStore() {
  const { store } = createAppStore();
  // Waits for startPersistence to call back before handing the store over, so its start-up is not
  // part of the timed dispatches.
  await new Promise<void>((resolve) => startPersistence(store, memoryStorage(), resolve));
  return store as unknown as { dispatch(action: Action): unknown };
}

function bareStore() {
  type S = { items: unknown[] };
  // An append copies the whole list, so its cost grows with length: 10,000 appends from empty copy
  // about 50 million elements. Other action types return the same state object.
  return legacy_createStore((state: S = { items: [] }, action: Action & { item?: unknown }) =>
    action.type === 'append' ? { ...state, items: [...state.items, action.item] } : state,
  );
}

const group = (i: number) => ({ _id: `g${i}`, name: `Group ${i}`, campusId: 'c1' });

async function figure(
  what: string,
  [goal, now]: [number, string],
  make: () => Promise<{ dispatch(action: Action): unknown }>,
  makeBare: () => { dispatch(action: Action): unknown },
  action: (i: number, bare: boolean) => Action,
) {
  // Builds a new store for each measurement, so a list-append run starts from a fresh list and not
  // from the previous round's 10,000 items. The warm-up dispatches stay outside the timed span.
  const run = async (bare: boolean) => {
    const store = bare ? makeBare() : await make();
    for (let i = 0; i < 500; i++) store.dispatch({ type: 'BENCH_WARM_UP' });
    const ms = await timed(() => {
      // The action is built inside the timed loop on both sides, so its cost is in both figures.
      for (let i = 0; i < DISPATCHES; i++) store.dispatch(action(i, bare));
    });
    await pause(20); // the persistence writes fall between rounds
    return ms;
  };
  // One discarded run per side lets the engine compile the code paths before the first counted
  // round.
  await run(false);
  await run(true);
  report({
    what,
    unit: 'ms',
    now,
    goal,
    ...(await sideBySide(
      ROUNDS,
      () => run(false),
      () => run(true),
    )),
  });
}

it('dispatches', async () => {
  await figure(
    '10,000 no-op dispatches: app store / bare store',
    [2.5, '3.52x'],
    appStore,
    bareStore,
    () => ({
      type: 'BENCH_NO_OP',
    }),
  );
  // A group created on the campus joins the end of the stored list of groups.
  await figure(
    '10,000 list-append dispatches: app store / bare store',
    [2, '1.55x'],
    appStore,
    bareStore,
    (i, bare) =>
      bare
        ? ({ type: 'append', item: group(i) } as Action)
        : ({ type: ActionTypes.CREATE_GROUP_CHANNEL_RESPONSE, result: { Channel: group(i) } } as Action),
  );
});
