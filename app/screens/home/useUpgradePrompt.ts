import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ScreenAlert } from '../../components';
import { DashboardActions } from '../../core/actions';
import { settings } from '../../core/config';
import type { AppDispatch, RootState } from '../../core/store';
import { configuredBuild, upgradeDue } from './dashboard/dashboardModel';
import { homePlatform } from './homePlatform';

// The tab bar and the dashboard both offer the upgrade from one allowance, on
// the same fetch: the first to find it due claims it, so only one dialog shows.
const claims = new WeakMap<object, object>();

export const UPGRADE_TITLE = 'App Upgrade Required!!!';
export const UPGRADE_DESCRIPTION = 'Your current version is outdated. Please update to the latest version.';

export interface UpgradePrompt {
  /** The prompt counts as showing (until answered). */
  showing: boolean;
  visible: boolean;
  /** The prompt's dialog, for a `ScreenAlertView`. */
  alert: ScreenAlert<'Upgrade App'>;
  updateNow(): void;
  later(): void;
}

/** `clearDelayMs`: how long after deciding the allowance is used up. */
export function useUpgradePrompt(clearDelayMs: number): UpgradePrompt {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore();
  const [me] = useState(() => ({}));
  const canShowAppUpdate = useSelector((s: RootState) => s.signup.canShowAppUpdate === true);
  const fetching = useSelector((s: RootState) => s.config.fetchingCampusConfig === true);
  const configured = useSelector((s: RootState) =>
    configuredBuild(s.config.campusConfig, homePlatform.storeSystem()),
  );

  const [showAppUpdate, setShowAppUpdate] = useState(false);
  const [updateActionTaken, setUpdateActionTaken] = useState(false);
  const [alertType, setAlertType] = useState<'' | 'Upgrade App'>('');

  const wasFetching = useRef(fetching);
  useEffect(() => {
    if (wasFetching.current && !fetching) setShowAppUpdate(true);
    wasFetching.current = fetching;
  }, [fetching]);

  useEffect(() => {
    if (!canShowAppUpdate && claims.get(store) !== undefined) claims.delete(store);
  }, [canShowAppUpdate, store]);

  const due = upgradeDue({
    showAppUpdate,
    canShowAppUpdate,
    configured,
    installed: homePlatform.buildNumber(),
  });
  useEffect(() => {
    if (!due) return;
    const holder = claims.get(store);
    if (holder !== undefined && holder !== me) return;
    if (holder === undefined) claims.set(store, me);
    // The claim is shared with the other home component, so it is taken after commit, not in render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAlertType('Upgrade App');
    // Not cancelled on unmount: once decided, the allowance is used up, or the
    // claim would stay with a component that is gone and no home could show it.
    if (clearDelayMs <= 0) dispatch(DashboardActions.ClearCanShowAppUpdate());
    else setTimeout(() => dispatch(DashboardActions.ClearCanShowAppUpdate()), clearDelayMs);
  }, [due, store, me, clearDelayMs, dispatch]);

  const answer = useCallback((openStore: boolean) => {
    if (openStore) {
      const url = homePlatform.storeSystem() === 'android' ? settings.PLAY_STORE_URL : settings.APP_STORE_URL;
      void homePlatform.openUrl(url);
    }
    setUpdateActionTaken(true);
    setAlertType('');
  }, []);

  const showing = alertType === 'Upgrade App';
  const visible = showing && !updateActionTaken;
  return {
    showing,
    visible,
    alert: {
      visible,
      type: 'Upgrade App',
      title: UPGRADE_TITLE,
      description: UPGRADE_DESCRIPTION,
      okButtonText: 'Update Now',
      cancelButtonText: 'Later',
    },
    updateNow: useCallback(() => answer(true), [answer]),
    later: useCallback(() => answer(false), [answer]),
  };
}
