import type { Reducer } from 'redux';

import type { AppAction } from '../actions';
import { combineSlices, type RootState } from './index';

/** A root reducer for tests: the app's slices without persistence. */
export function rootReducerFor(): Reducer<RootState, AppAction> {
  return combineSlices();
}

/** Folds actions one after the other from a fresh state. */
export function foldAll(actions: AppAction[], state?: RootState): RootState {
  const reduce = rootReducerFor();
  return actions.reduce<RootState>(
    (current, action) => reduce(current, action),
    state ?? reduce(undefined, { type: '@@init' } as never),
  );
}
