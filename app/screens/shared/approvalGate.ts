// The rule every member screen applies when it opens: a resident the campus
// admin has not approved is sent to the waiting page instead of the screen's
// own opening requests.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { NavigationActions } from '../../core/actions';
import type { AppDispatch, RootState } from '../../core/store';

interface GateStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

/**
 * True when the resident is approved. Otherwise starts the token check that
 * ends on the waiting page (or in a logout) and answers false; the caller
 * does not wait for it.
 */
export function passApprovalGate({ getState, dispatch }: GateStore): boolean {
  const user = getState().signup.user;
  if (user?.isApproved === true) return true;
  dispatch(NavigationActions.goToUserNotAuthorized(user?.token ?? ''));
  return false;
}

/**
 * Applies the gate once, when the calling screen mounts; `openingRequests`
 * runs only for an approved resident, with the store as it is then.
 */
export function useApprovalGate(openingRequests?: (state: RootState) => void): void {
  const store = useStore<RootState>();
  const opening = useRef(openingRequests);
  useEffect(() => {
    opening.current = openingRequests;
  });
  useEffect(() => {
    if (passApprovalGate(store)) opening.current?.(store.getState());
  }, [store]);
}
