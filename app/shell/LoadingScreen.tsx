import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { NavigationActions } from '../core/actions';
import type { AppDispatch, RootState } from '../core/store';
import { logEvent } from '../platform/analytics';
import { BallSpinner } from '../components';
import { hasSession, selectSessionFields } from './session';

export function handleDashboard(state: RootState, dispatch: AppDispatch): void {
  const fields = selectSessionFields(state);
  if (hasSession(fields)) {
    dispatch(NavigationActions.goToDashboard());
    return;
  }
  logEvent('user_not_logged_in', { ...fields });
  dispatch(NavigationActions.goToWelcome());
}

export default function LoadingScreen() {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    // Not cancelled on unmount: the intent must reach the store even when an
    // overlay took the screen away meanwhile.
    setTimeout(() => handleDashboard(store.getState(), dispatch), 500);
  }, [store, dispatch]);
  return <BallSpinner count={10} size={50} color="#287ddb" testID="loading-screen" />;
}
