import { configureStore, type Middleware, Tuple } from '@reduxjs/toolkit';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ActionTypes } from '../../../core/actionTypes';
import type { AppAction } from '../../../core/actions';
import { combineSlices, type RootState } from '../../../core/reducers';
import { afterFoldEffects } from '../../../core/store/effects';

type Overrides = { [K in keyof RootState]?: Partial<Record<keyof RootState[K], unknown>> };

/** A signed-in, approved resident of flat A-101 at Maple Grove. */
export const RESIDENT: Overrides = {
  signup: {
    user: {
      name: 'Asha Rao',
      mobile: '9876543210',
      token: 'tok-1',
      userId: 'u1',
      isApproved: true,
      connectOptedIn: false,
      isLoading: false,
    },
    ownership: { block: 'A', apartment: '101', apartmentId: 'flat-1', id: '' },
    IVRNumber: '9876543210',
  },
  apartment: { selected_campus: { _id: 'campus-1', name: 'Maple Grove' } },
};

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

/**
 * The real slices with the given state, recording every action. The upgrade
 * allowance's clear is folded as its worker would, so prompts can be used up.
 */
export function makeHomeStore(...overrides: Overrides[]) {
  const reducer = combineSlices();
  let preloaded = reducer(undefined, { type: '@@home-test/init' } as unknown as AppAction);
  for (const o of overrides) {
    preloaded = Object.fromEntries(
      Object.entries(preloaded).map(([k, v]) => [k, merge(v, (o as any)[k])]),
    ) as RootState;
  }
  const actions: AppAction[] = [];
  const recorder: Middleware = (api) => (next) => (action) => {
    actions.push(action as AppAction);
    const result = next(action);
    if ((action as AppAction).type === ActionTypes.CLEAR_CAN_SHOW_APP_UPDATE) {
      api.dispatch({ type: ActionTypes.CLEAR_CAN_SHOW_APP_UPDATE_SUCCESS });
    }
    return result;
  };
  const store = configureStore({
    reducer,
    preloadedState: preloaded,
    middleware: () => new Tuple(recorder, afterFoldEffects),
    devTools: false,
  });
  const types = () => actions.map((a) => a.type);
  return { store, actions, types };
}

/** A stand-in for the home route's navigation: focus events on demand, moves recorded. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    toggleDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    getParent: jest.fn(),
    isFocused: () => true,
    addListener(name: string, fn: () => void) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(fn);
      return () => listeners.get(name)!.delete(fn);
    },
    emit(name: string) {
      for (const fn of listeners.get(name) ?? []) fn();
    },
  };
}

export function withHome(
  store: ReturnType<typeof makeHomeStore>['store'],
  navigation: object,
  children: ReactNode,
) {
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as any}>{children}</NavigationContext.Provider>
    </Provider>
  );
}
