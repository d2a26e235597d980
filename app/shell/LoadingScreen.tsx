/*
 * Shows a spinner, starts loading the later screens, and half a second after mounting sends the
 * user on: to the dashboard if the store holds a session, otherwise to the welcome page. The store
 * is read when the timer fires, not when the screen draws, so a session that lands in the store
 * within that half second still counts.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { NavigationActions } from '../core/actions';
import type { AppDispatch, RootState } from '../core/store';
import { logEvent } from '../platform/analytics';
import { BallSpinner } from '../components/BallSpinner';
import { hasSession, selectSessionFields } from './session';
import type { StackScreenNavigation } from '../core/routes';
import { loadLaterScreens } from './navigation/laterScreen';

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
  // The store itself is taken rather than a selected value: state changes neither redraw the
  // spinner nor restart the timer.
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<StackScreenNavigation>();
  useEffect(() => {
    // A failure shows when a later screen draws.
    loadLaterScreens().catch(() => undefined);
  }, []);
  useEffect(() => {
    // Only while this screen is what shows: a screen opened meanwhile (the
    // Connect screen after a call, a link) keeps its place.
    let shown = true;
    const timer = setTimeout(() => {
      if (shown && navigation.isFocused()) handleDashboard(store.getState(), dispatch);
    }, 500);
    return () => {
      shown = false;
      clearTimeout(timer);
    };
  }, [store, dispatch, navigation]);
  return <BallSpinner count={10} size={50} color="#287ddb" testID="loading-screen" />;
}
