import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ActionTypes } from '../../../core/actionTypes';
import type { StateOverrides, TestStore, TestStoreOptions } from '../../../testing/testStore';

/** A signed-in, approved resident of flat A-101 at Maple Grove. */
export const RESIDENT: StateOverrides = {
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

/**
 * The store options of the home's tests: the after-fold effects, and the
 * upgrade allowance's clear folded as its worker would, so prompts can be used up.
 */
export const ON_HOME: TestStoreOptions = {
  effects: true,
  relays: { [ActionTypes.CLEAR_CAN_SHOW_APP_UPDATE]: ActionTypes.CLEAR_CAN_SHOW_APP_UPDATE_SUCCESS },
};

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

export function withHome(store: TestStore['store'], navigation: object, children: ReactNode) {
  return (
    <Provider store={store}>
      <NavigationContext.Provider value={navigation as any}>{children}</NavigationContext.Provider>
    </Provider>
  );
}
