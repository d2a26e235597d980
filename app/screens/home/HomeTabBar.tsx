import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import { AlertView } from '../../components';
import { Utils } from '../../components/utils';
import { DashboardActions, NavigationActions, SignupActions } from '../../core/actions';
import { NavigationService } from '../../core/navigationService';
import type { AppDispatch, RootState } from '../../core/store';
import { Fonts, ThemeVariables as T } from '../../components/theme';
import { selectHomeRequest, selectHomeTabBarProps } from './homeSelectors';
import { homePlatform } from './homePlatform';
import { Glyph } from './pieces/Glyph';
import { UPGRADE_DESCRIPTION, UPGRADE_TITLE, useUpgradePrompt } from './useUpgradePrompt';
import { platformBranch } from '../../platform/platformBranch';

export interface HomeTabBarProps {
  props: MaterialTopTabBarProps;
}

/** The home's header and HOME / SOCIAL switch; it also does the work of every visit to the home. */
export default function HomeTabBar({ props }: HomeTabBarProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const p = useSelector(selectHomeTabBarProps, shallowEqual);
  const upgrade = useUpgradePrompt(10);
  const currentTabIndex = props?.state?.index ?? 0;

  // Triggers read the store when they fire, so a refresh carries the newest token.
  const refresh = useCallback(() => {
    dispatch(DashboardActions.RefreshDashboardAuto(selectHomeRequest(store.getState())));
  }, [dispatch, store]);

  useEffect(() => {
    const s = selectHomeTabBarProps(store.getState());
    const timers: ReturnType<typeof setTimeout>[] = [];
    let unlistenAppState: (() => void) | undefined;
    if (s.isApproved) {
      let last = homePlatform.appState();
      unlistenAppState = homePlatform.onAppStateChange((next) => {
        if ((last === 'inactive' || last === 'background') && next === 'active') refresh();
        last = next;
      });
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
    if (s.userId && s.campusName && s.apartmentId) {
      homePlatform.setAnalyticsUser(s.userId, { campusName: s.campusName, apartmentId: s.apartmentId });
    }
    homePlatform.sendPushTags({
      CampusId: s.campusId,
      BlockName: s.block,
      ApartmentDetailsId: s.apartmentId,
    });
    return () => {
      timers.forEach(clearTimeout);
      unlistenAppState?.();
    };
  }, [dispatch, refresh, store]);

  // Every focus of the home, also the one that comes with building it anew on
  // a return, whose focus event is over before a listener could hear it.
  useFocusEffect(refresh);

  const dashboardButtonClicked = () => {
    if (currentTabIndex !== 0) NavigationService.navigate('Dashboard');
  };
  const socialButtonClicked = () => {
    if (currentTabIndex !== 1) NavigationService.navigate('Social', { value: 'social' });
  };
  const menuButtonClicked = () => props?.navigation?.dispatch(DrawerActions.toggleDrawer());

  const title = `${Utils.getApartmentInfo(p.block, p.apartment, '-')}\n${p.campusName}`;
  return (
    <View testID="home-tab-bar">
      {Utils.isIphoneX() && <View style={styles.notch} />}
      <View style={styles.header}>
        <View style={styles.row}>
          <Pressable
            testID="home-menu-button"
            accessibilityLabel="Menu"
            style={styles.button}
            onPress={menuButtonClicked}
          >
            <Glyph name="menu.png" size={20} color="#FFFFFF" />
          </Pressable>
          <Text testID="home-title" style={styles.title} numberOfLines={2} allowFontScaling={false}>
            {title}
          </Text>
          {p.dashboardLoading ? (
            <View style={styles.button} testID="home-refresh-spinner">
              <ActivityIndicator size="small" color="#FFFFFF" />
            </View>
          ) : (
            <Pressable
              testID="home-refresh-button"
              accessibilityLabel="Refresh"
              style={styles.button}
              onPress={refresh}
            >
              <Glyph name="refresh.png" size={30} color="#FFFFFF" />
            </Pressable>
          )}
          <Pressable
            testID="home-notifications-button"
            accessibilityLabel="Notifications"
            style={styles.button}
            onPress={() => NavigationService.navigate('NotificationsScreen')}
          >
            <Glyph name="hambergerNotificationHelpCenter.png" size={30} color="#FFFFFF" />
          </Pressable>
        </View>
      </View>
      <View style={styles.tabs}>
        <Tab label="HOME" active={currentTabIndex === 0} onPress={dashboardButtonClicked} />
        <Tab label="SOCIAL" active={currentTabIndex === 1} onPress={socialButtonClicked} />
      </View>
      <AlertView
        visible={upgrade.visible}
        title={UPGRADE_TITLE}
        description={UPGRADE_DESCRIPTION}
        okButtonText="Update Now"
        okButtonClicked={upgrade.updateNow}
        cancelButtonText="Later"
        cancelButtonClicked={upgrade.later}
      />
    </View>
  );
}

function Tab({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      testID={`home-tab-${label}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      style={[styles.tab, active ? styles.tabActive : null]}
      onPress={onPress}
    >
      <Text allowFontScaling={false} style={[styles.tabLabel, { color: active ? '#FFFFFF' : '#DCDCDC' }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const android = platformBranch() === 'android';
const styles = StyleSheet.create({
  notch: { height: 18, backgroundColor: T.$blue },
  header: { height: android ? 50 : 70, backgroundColor: T.$blue },
  row: {
    height: 40,
    marginTop: android ? 5 : 20,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 15, color: T.$highlighted, ...Fonts.regular },
  tabs: { height: 30, flexDirection: 'row', backgroundColor: '#287ddb' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: '#287ddb',
  },
  tabActive: { borderBottomColor: '#FFFFFF' },
  tabLabel: { fontSize: 14, ...Fonts.bold },
});
