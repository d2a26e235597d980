// The switchboard between events and screens: it hosts the navigators, opens
// the screens that pushes and the call UI ask for, starts a signed-in user's
// first requests, and looks at the newest notification for a missed visitor
// or fire alarm.
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useDispatch, useSelector, useStore } from 'react-redux';

import { useRequestOutcome } from '../components/useRequestOutcome';
import { Utils } from '../components/utils';
import { DashboardActions, NoticeBoardActions, SignupActions } from '../core/actions';
import type { AppAction } from '../core/actions';
import { EventBus, type EventListener, type EventName } from '../core/eventBus';
import { NavigationService } from '../core/navigationService';
import type { RouteArgs, RouteName } from '../core/routes';
import type { AppDispatch, RootState } from '../core/store';
import { addAppStateListener } from '../platform/appState';
import { addBackListener, setUnhandledBackHandler } from '../platform/backButton';
import { addLinkListener } from '../platform/linking';
import { hideSplashScreen } from '../platform/splashScreen';
import { getCurrentScreenName, getShownScreenName, showVisitorApprovalScreenIfRequired } from './launchRules';
import { deepLinkAction, resolveDeepLink } from './navigation/deepLinks';
import { takeInitialLink } from './navigation/initialLink';
import MainStackNavigator from './navigation/MainStackNavigator';
import { createTopLevelNavigator } from './navigation/topLevelNavigator';
import { hasSession, selectSessionFields } from './session';
import { platformBranch } from '../platform/platformBranch';
import { recordPendingPayments } from '../screens/payments/pendingPayments';

// The launch requests run once per process, after restoring ended, however
// long restoring took.
let launchRequestsRan = false;

/** Tests only. */
export function resetLaunchRequestsForTests(): void {
  launchRequestsRan = false;
}

/**
 * Answers a new object on every call, so it is meant for state read on demand. Given to
 * useSelector, it would look changed after every action and redraw the router each time. The
 * fallbacks cover a signed-out user.
 */
export function selectLaunchRouterProps(state: RootState) {
  const user = state.signup?.user;
  return {
    nav: state.nav,
    token: user?.token ?? '',
    userId: user?.userId ?? '',
    ownership: state.signup?.ownership,
    notifications: state.noticeboard?.notifications ?? [],
    notificationsLoading: Boolean(state.noticeboard?.loading),
  };
}

const NAVIGATION_BACK = { type: 'Navigation/BACK' } as unknown as AppAction;

/**
 * Subscribes once per event name, yet calls the listener of the latest draw. The first effect has
 * no dependency list on purpose: it refreshes the reference after every draw, so callers can pass
 * inline functions without a new subscription each time.
 */
function useBusListener<E extends EventName>(event: E, listener: EventListener<E>) {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const id = EventBus.addEventListener(event, (data) => latest.current(data));
    return () => {
      EventBus.removeEventListener(id);
    };
  }, [event]);
}

/**
 * Makes a listener that ignores the event's data and always opens the same route with the same
 * arguments.
 */
const open =
  <N extends RouteName>(route: N, ...args: RouteArgs<N>) =>
  () =>
    NavigationService.navigate(route, ...args);

export default function LaunchRouter() {
  const store = useStore<RootState>();
  const dispatch = useDispatch<AppDispatch>();
  const nav = useSelector((state: RootState) => state.nav);
  // The launch check runs once the list the router asked for has come in:
  // on the store change that lowers the list's loading flag, however soon
  // after raising it.
  const { expect: expectNotifications } = useRequestOutcome(
    (state: RootState) => ({ inProgress: selectLaunchRouterProps(state).notificationsLoading }),
    {
      onSuccess: (state) => {
        const found = showVisitorApprovalScreenIfRequired(selectLaunchRouterProps(state).notifications);
        if (found?.kind === 'visitor') {
          // The root's controller hears this event. The overlay then replaces the main tree, this
          // router included, unless a call is running.
          setTimeout(() => EventBus.emit('ShowVisitorApproval', found.payload), 100);
        } else if (found?.kind === 'fireAlarm') {
          // The alarm sounds at once; only the screen waits for the timer.
          Utils.playSoundFile('sos.mp3', -1, true);
          setTimeout(() => EventBus.emit('ShowFireAlarm', found.payload), 100);
        }
      },
    },
  );
  // Both names are refs, not state, because only callbacks read them and a change needs no redraw.
  const currentScreenName = useRef('');
  const shownScreenName = useRef('');
  const navigationRef = useNavigationContainerRef();
  // Passed as an initializer, so the link is taken once per mount. What is known by now becomes
  // the navigators' first state; a link still being read is dispatched later by an effect below.
  const [startLink] = useState(takeInitialLink);
  const [startState] = useState(() => resolveDeepLink(startLink.now));

  // With the token and user id of the moment it is sent.
  const requestNotifications = useCallback(() => {
    const { token, userId } = selectLaunchRouterProps(store.getState());
    dispatch(NoticeBoardActions.GetUserNotificationAction({ token, userId }));
  }, [dispatch, store]);

  const fetchNotifications = useCallback(() => {
    // Sent before the outcome is expected, so the expectation belongs to this request.
    requestNotifications();
    expectNotifications();
  }, [requestNotifications, expectNotifications]);

  const launchRequests = useCallback(() => {
    if (launchRequestsRan) return;
    // Set before the session is checked, so a start without a signed-in user uses up the one run
    // too.
    launchRequestsRan = true;
    const state = store.getState();
    if (!hasSession(selectSessionFields(state))) return;
    const { token, ownership } = selectLaunchRouterProps(state);
    const user = state.signup.user;
    // The token and user id are read when the timer fires, not now, so a change within these 300
    // ms is taken into account.
    setTimeout(requestNotifications, 300);
    dispatch(
      SignupActions.SyncConnectStatus({
        mobile: user.mobile,
        block: ownership?.block ?? '',
        apartment: ownership?.apartment ?? '',
        token,
      }),
    );
    dispatch(DashboardActions.CanShowAppUpdate());
    void recordPendingPayments(store);
    // The check is armed right away although the request leaves 300 ms later; the expectation has
    // to last until that list arrives.
    expectNotifications();
  }, [dispatch, store, requestNotifications, expectNotifications]);

  // Mount: the launch requests, the splash screen, the back key and app state.
  useBusListener('LaunchRequests', launchRequests);
  // The router mounts only after restoring, so it may have missed the launch event. Whichever of
  // the two comes first makes the requests. The router also mounts again after each overlay, and
  // the flag keeps that from repeating them.
  useEffect(() => {
    launchRequests();
    if (platformBranch() === 'ios') hideSplashScreen();
  }, [launchRequests]);

  useEffect(() => {
    // True means the press was used up here, false leaves it to others. With nothing recorded, at
    // index 0, or at index 1 on the Dashboard there is nowhere to go back to. At index 2, say, the
    // back action is dispatched and the press ends here.
    const onBackPress = (): boolean => {
      const recorded = store.getState().nav;
      if (recorded?.index === 1 && currentScreenName.current === 'Dashboard') return false;
      if (!recorded || recorded.index === 0) return false;
      dispatch(NAVIGATION_BACK);
      return true;
    };
    const subscription = addBackListener(onBackPress);
    return () => subscription.remove();
  }, [dispatch, store]);

  // Where the navigators hear no back key of their own (the browser), an
  // unhandled press goes back as theirs would.
  useEffect(() => {
    setUnhandledBackHandler(() => {
      // The container may not be ready yet when a press arrives, and asking it to go back from its
      // first screen would find nothing to return to.
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    return () => setUnhandledBackHandler(null);
  }, [navigationRef]);

  useBusListener('onConnectButtonClicked', open('ConnectScreen'));
  useBusListener('showVisitorsScreen', () => undefined);
  useBusListener('startCallAction', (handle) =>
    NavigationService.navigate('ConnectScreen', { startCallAction: handle }),
  );
  useBusListener('showMessageScreen', (data) => {
    // A message without both its channel name and its id opens nothing.
    if (data?.channelName && data?.channelId) NavigationService.navigate('Message', { ...data });
  });
  useBusListener('helpDeskListener', (ticket) =>
    NavigationService.navigate('ViewHelpTicket', {
      helpTicket: ticket,
      viewType: 'New | Reopened | Assigned',
    }),
  );
  useBusListener('courierListener', open('MyCourier'));
  useBusListener('staffListener', open('StaffScreen'));
  useBusListener('visitorListener', open('LoggedInHome', { homeMenuType: 'My Visitors' }));
  useBusListener('invoiceListener', open('Payment'));

  useEffect(() => {
    // Empty at first, so a first change to active matches neither state and fetches nothing. After
    // background, active does fetch. The variable lives as long as the subscription, which is why
    // fetchNotifications has to keep its identity between draws.
    let previous = '';
    return addAppStateListener((next) => {
      if (/inactive|background/.test(previous) && next === 'active') fetchNotifications();
      previous = next;
    });
  }, [fetchNotifications]);

  // The back key reads the recorded navigation; the call rules the screen
  // actually shown, which differs when the app started on a link.
  useEffect(() => {
    currentScreenName.current = getCurrentScreenName(nav as never);
  }, [nav]);
  // Runs when the container is ready and on each navigation change. Comparing names drops changes
  // that leave the same screen shown, such as new parameters. A router mounted after an overlay
  // starts with an empty name, so it reports its first screen anew.
  const reportShownScreen = useCallback(() => {
    const name = getShownScreenName(navigationRef.getRootState() as never);
    if (name !== shownScreenName.current) {
      shownScreenName.current = name;
      EventBus.emit('onScreenChanged', name);
    }
  }, [navigationRef]);

  // Links that arrive while the app runs.
  useEffect(
    () =>
      addLinkListener((url) => {
        // An address that gives no action is ignored, and so is one that arrives before the
        // navigators are ready; neither is kept for later.
        const action = deepLinkAction(url);
        if (action && navigationRef.isReady()) navigationRef.dispatch(action);
      }),
    [navigationRef],
  );
  useEffect(() => {
    // There is a promise here only when the link was still being read at mount.
    startLink.later?.then((url) => {
      const action = deepLinkAction(url);
      if (action && navigationRef.isReady()) navigationRef.dispatch(action);
    });
  }, [startLink, navigationRef]);

  useEffect(() => {
    // Lets the listeners above, and code outside React, navigate without holding the container. It
    // is cleared on unmount, so that while an overlay stands in place of this tree no call reaches
    // a container that has gone.
    NavigationService.setTopLevelNavigator(createTopLevelNavigator(navigationRef));
    return () => NavigationService.setTopLevelNavigator(null);
  }, [navigationRef]);

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={startState as never}
      onReady={reportShownScreen}
      onStateChange={reportShownScreen}
    >
      <MainStackNavigator />
    </NavigationContainer>
  );
}
