/*
 * Draws the home's header with its two tabs and starts the background work that belongs to a
 * visit. Mounting picks one of two paths by approval: an approved resident gets a refresh, a
 * Connect sync and refreshes on return to the foreground, others get a log entry and a token
 * check. Every focus refreshes as well, whatever the approval. The drawn values come from a
 * subscribed selector, while effects and triggers read the store directly.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { HeaderBar, HeaderButton, ScreenAlertView } from '../../components';
import { Utils } from '../../components/utils';
import { DashboardActions, NavigationActions, SignupActions } from '../../core/actions';
import { NavigationService } from '../../core/navigationService';
import type { AppDispatch, RootState } from '../../core/store';
import { Fonts, ThemeVariables as T } from '../../components/theme';
import { selectHomeRequest, selectHomeTabBarProps } from './homeSelectors';
import { homePlatform } from './homePlatform';
import { useUpgradePrompt } from './useUpgradePrompt';

/**
 * The tab navigator's props arrive as one object under a single prop, not spread over the
 * component.
 */
export interface HomeTabBarProps {
  props: MaterialTopTabBarProps;
}

/** The home's header and HOME / SOCIAL switch; it also does the work of every visit to the home. */
export default function HomeTabBar({ props }: HomeTabBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const p = useSelector(selectHomeTabBarProps, shallowEqual);
  const upgrade = useUpgradePrompt(10);
  // Falls back to the first tab when no navigator state is passed.
  const currentTabIndex = props?.state?.index ?? 0;

  // Triggers read the store when they fire, so a refresh carries the newest token.
  const refresh = useCallback(() => {
    dispatch(DashboardActions.RefreshDashboardAuto(selectHomeRequest(store.getState())));
  }, [dispatch, store]);

  // The dependencies keep their identity, so this runs once per mount. Approval is judged from the
  // store at that moment, and a later change of it does not run the effect again.
  useEffect(() => {
    const s = selectHomeTabBarProps(store.getState());
    const timers: ReturnType<typeof setTimeout>[] = [];
    let unlistenAppState: (() => void) | undefined;
    if (s.isApproved) {
      let last = homePlatform.appState();
      unlistenAppState = homePlatform.onAppStateChange((next) => {
        // Refreshes on a change into active from inactive or background; background to inactive
        // does not count. The previous state is updated after the test, because updating it first
        // would make it equal next and the condition could never hold.
        if ((last === 'inactive' || last === 'background') && next === 'active') refresh();
        last = next;
      });
      // The 0 ms wait moves this work behind the current mount. State is read again inside, so the
      // sync carries the values held when the timer fires, and the refresh goes out before it.
      timers.push(
        setTimeout(() => {
          refresh();
          const now = selectHomeTabBarProps(store.getState());
          dispatch(
            SignupActions.SyncConnectStatus({
              mobile: now.mobile,
              block: now.block,
              apartment: now.apartment,
              token: now.token,
            }),
          );
        }, 0),
      );
    } else {
      homePlatform.logEvent('dashboard_unauthorized', { action: 'Dashboard Loading' });
      timers.push(setTimeout(() => dispatch(NavigationActions.goToUserNotAuthorized(s.token)), 0));
    }
    // All three values must be non-empty, so analytics is not given a user with a blank campus or
    // flat.
    if (s.userId && s.campusName && s.apartmentId) {
      homePlatform.setAnalyticsUser(s.userId, { campusName: s.campusName, apartmentId: s.apartmentId });
    }
    // Stands outside the branch above, so the tags go out for residents who are not approved too.
    homePlatform.sendPushTags({
      CampusId: s.campusId,
      BlockName: s.block,
      ApartmentDetailsId: s.apartmentId,
    });
    // Clearing the timers stops a bar that unmounts at once from still dispatching. The listener
    // exists on the approved path alone, hence the optional call.
    return () => {
      timers.forEach(clearTimeout);
      unlistenAppState?.();
    };
  }, [dispatch, refresh, store]);

  // Every focus of the home, also the one that comes with building it anew on
  // a return, whose focus event is over before a listener could hear it.
  useFocusEffect(refresh);

  const dashboardButtonClicked = () => {
    // A tap on the tab already showing is ignored.
    if (currentTabIndex !== 0) NavigationService.navigate('Dashboard');
  };
  const socialButtonClicked = () => {
    if (currentTabIndex !== 1) NavigationService.navigate('Social', { value: 'social' });
  };
  const menuButtonClicked = () => props?.navigation?.dispatch(DrawerActions.toggleDrawer());

  // Block A and flat 101 in Maple Grove read 'A-101' with the campus on the second line, which is
  // why the text allows two lines.
  const title = `${Utils.getApartmentInfo(p.block, p.apartment, '-')}\n${p.campusName}`;
  return (
    <View testID="home-tab-bar">
      <HeaderBar
        testID="home-header"
        left={<HeaderButton icon="menu" label="Menu" testID="home-menu-button" onPress={menuButtonClicked} />}
        centre={
          <Text testID="home-title" style={styles.title} numberOfLines={2} allowFontScaling={false}>
            {title}
          </Text>
        }
        right={
          <>
            {p.dashboardLoading ? (
              <View style={styles.button} testID="home-refresh-spinner">
                <ActivityIndicator size="small" color="#FFFFFF" />
              </View>
            ) : (
              <HeaderButton icon="refresh" label="Refresh" testID="home-refresh-button" onPress={refresh} />
            )}
            <HeaderButton
              icon="notifications"
              label="Notifications"
              testID="home-notifications-button"
              onPress={() => NavigationService.navigate('NotificationsScreen')}
            />
          </>
        }
        tabs={{
          labels: HOME_TABS,
          selectedIndex: currentTabIndex,
          onSelect: (index) => (index === 0 ? dashboardButtonClicked() : socialButtonClicked()),
          look: 'underline',
          testIDPrefix: 'home-tab-',
        }}
      />
      <ScreenAlertView alert={upgrade.alert} onOk={upgrade.updateNow} onCancel={upgrade.later} />
    </View>
  );
}

/**
 * The order is fixed by the index checks above: 0 leads to the dashboard, 1 to the social tab. It
 * is read while rendering, after the module has loaded, so it may stand below the component.
 */
const HOME_TABS = ['HOME', 'SOCIAL'] as const;

const styles = StyleSheet.create({
  button: { width: 52, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 15, color: T.$highlighted, ...Fonts.regular },
});
