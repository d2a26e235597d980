import type { Reducer } from 'redux';

import type { AppAction } from '../actions';

// Redux's own combination, less its development-time check of the state's
// shape, which walked every slice on every dispatch: the state keeps the
// slices' keys in their order, an untouched state stays the same object, and
// a slice that answers undefined is a fault.
export function combine<S extends object>(reducers: { [K in keyof S]: Reducer<S[K], AppAction> }): Reducer<
  S,
  AppAction
> {
  const keys = Object.keys(reducers) as (keyof S)[];
  const slices = keys.map((key) => reducers[key]);
  return (state: S | undefined, action: AppAction): S => {
    const before = (state ?? {}) as Partial<S>;
    let next: Partial<S> | null = null;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      const was = before[key];
      const now = slices[i](was, action);
      if (now === undefined) {
        throw new Error(`The slice "${String(key)}" answered undefined to ${action.type}.`);
      }
      if (next === null && now !== was) {
        next = {};
        for (let j = 0; j < i; j++) next[keys[j]] = before[keys[j]];
      }
      if (next !== null) next[key] = now;
    }
    if (next !== null) return next as S;
    if (state === undefined || Object.keys(before).length !== keys.length) {
      // Only the slices' own keys are kept.
      const same = {} as S;
      for (const key of keys) same[key] = before[key] as S[keyof S];
      return same;
    }
    return state;
  };
}
