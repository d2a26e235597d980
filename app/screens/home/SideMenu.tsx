/*
 * Draws the drawer from a small selection of the store: a header with the resident's details, a
 * scrolling list of rows, and the version line. The rows live in component state, built at mount
 * and built again when the admin or help desk flag changes. A press hands the row's view to
 * `selectedView`, which picks the route and its params; page rows mostly go through `go`, which
 * deals with the already active route before navigating. Feedback opens a mail and Logout ends the
 * session, so neither of them uses `go`.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from '../../components';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { Utils } from '../../components/utils';
import { ActionTypes } from '../../core/actionTypes';
import { settings } from '../../core/config';
import { navigateTo, type DrawerRouteName, type RouteArgs, type RouteTarget } from '../../core/routes';
import type { AppDispatch, RootState } from '../../core/store';
import { Fonts, ThemeVariables as T } from '../../components/theme';
import { openFeedbackMail } from './feedbackMail';
import { homePlatform } from './homePlatform';
import {
  type MenuOption,
  type MenuView,
  shouldShowDarkSeparatorForTitle,
  sideMenuItems,
} from './menu/sideMenuItems';
import { platformBranch } from '../../platform/platformBranch';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string that matches
 * the file name letter for letter.
 */
const profilePicture = require('../../components/images/profilePIcture.png');

/**
 * Returns a new object on each call, so it must be paired with a shallow comparison. Missing user,
 * ownership or campus become empty strings, which the header can print as they are, and an unset
 * `isEnterprise` counts as false.
 */
function selectMenu(state: RootState) {
  const { user, ownership } = state.signup;
  return {
    name: user?.name ?? '',
    block: ownership?.block ?? '',
    apartment: ownership?.apartment ?? '',
    campusName: state.apartment.selected_campus?.name ?? '',
    isAdmin: state.config.isAdmin,
    isEnterprise: state.config.isEnterprise === true,
    campusConfig: state.config.campusConfig,
    helpdeskEnabled: state.config.campusConfig?.helpdeskEnabled,
  };
}

/** The drawer's content: who is signed in, the rows by role and campus, and the version. */
export default function SideMenu(props: DrawerContentComponentProps) {
  const { navigation, state: drawerState } = props;
  const dispatch = useDispatch<AppDispatch>();
  // `shallowEqual` compares field by field. With the default reference check, every store update
  // would render the drawer again, because `selectMenu` never returns the same object twice.
  const m = useSelector(selectMenu, shallowEqual);
  // Name of the screen now behind the drawer. It is undefined when no drawer state is given, and
  // then no row counts as active.
  const activeItemKey = drawerState?.routes?.[drawerState.index]?.name;

  // Reads `m` from the render it was created in, so the effect below builds the list from the
  // values that triggered it.
  const build = () =>
    sideMenuItems({ isEnterprise: m.isEnterprise, isAdmin: m.isAdmin, campusConfig: m.campusConfig });
  // `build` is passed, not called, so React runs it for the first render only.
  const [menuOptions, setMenuOptions] = useState<MenuOption[]>(build);
  // The list follows the role and the help desk only; other switches wait for one of these to change.
  const seen = useRef({ isAdmin: m.isAdmin, helpdeskEnabled: m.helpdeskEnabled });
  useEffect(() => {
    // Effects also run after mounting. The values then equal `seen`, so the list just built is
    // kept; when `isAdmin` later goes from false to true, the check fails and the rows are built
    // again.
    if (seen.current.isAdmin === m.isAdmin && seen.current.helpdeskEnabled === m.helpdeskEnabled) return;
    seen.current = { isAdmin: m.isAdmin, helpdeskEnabled: m.helpdeskEnabled };
    setMenuOptions(build());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [m.isAdmin, m.helpdeskEnabled]);

  // Acts only when the pressed row leads to the screen already showing. It flips the drawer rather
  // than closing it, so it counts on being called while the drawer is open, as it is during a row
  // press.
  const toggleDrawerIfRequired = (route: string) => {
    if (route === activeItemKey) navigation.toggleDrawer();
  };
  // The route's name decides through `RouteArgs` which params must follow, so a wrong pair fails
  // to compile. The cast is needed because the compiler cannot tie the two together again for a
  // generic `N`.
  const go = <N extends DrawerRouteName>(route: N, ...[params]: RouteArgs<N>) => {
    toggleDrawerIfRequired(route);
    navigateTo(navigation, { route, params } as RouteTarget);
  };

  const selectedView = (view: MenuView) => {
    switch (view) {
      case 'Dash':
        return go('Dash');
      case 'InviteFriends':
        // Invite Friends and My Visitors share one route and differ in `homeMenuType` alone. On
        // either of them, pressing the other therefore counts as the active route and toggles the
        // drawer too.
        return go('LoggedInHome', { homeMenuType: 'Invite Friends' });
      case 'MyVisitors':
        return go('LoggedInHome', { homeMenuType: 'My Visitors' });
      case 'StaffScreen':
        return go('StaffScreen', { staffMenuType: 'My Staff' });
      case 'Contact':
        return go('Contact', { staffMenuType: 'Contact' });
      case 'MyAccount':
        return go('MyAccount', { setupIVR: false });
      case 'Connect':
        // This row calls `navigate` itself, so it repeats the toggle that `go` would have done.
        // The contact is cleared before the screen is asked for.
        toggleDrawerIfRequired('ConnectScreen');
        dispatch({ type: ActionTypes.CLEAR_CONNECT_CONTACT });
        navigation.navigate('ConnectScreen', { navigate: '' });
        return;
      case 'NotificationSettings':
        return go('NotificationSettings', { navigate: '' });
      case 'Feedback':
        void openFeedbackMail({ block: m.block, apartment: m.apartment, campusName: m.campusName });
        return;
      case 'FAQ':
        return go('WebScreen', { webURL: settings.FAQ_URL, heading: 'FAQ' });
      case 'Logout':
        // The event is logged before the logout request goes out. The pop is sent to the parent
        // because the drawer is not a stack itself; without a parent it is skipped and the logout
        // request still follows.
        homePlatform.logEvent('user_logout', { action: 'Manual' });
        navigation.closeDrawer();
        navigation.getParent()?.dispatch(StackActions.popToTop());
        dispatch({ type: ActionTypes.USER_LOGOUT_CLEAR_REQUEST });
        return;
      // Compiles only while each view not named above is a drawer route that can be opened without
      // params. A new view that needs params must get its own case.
      default:
        // Rows whose view is the route itself.
        return go(view);
    }
  };

  // Separators sit above rows, so the first row has none, and a row's own title decides whether
  // the line above it is dark. `view` is the React key, so it must be unique within the list.
  return (
    <View style={styles.menu} testID="side-menu">
      {platformBranch() === 'ios' && <View style={styles.iosBar} />}
      <View style={styles.header}>
        <Image source={profilePicture} style={styles.picture} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {m.name}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {Utils.getApartmentInfo(m.block, m.apartment, ' - ')}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {m.campusName}
          </Text>
        </View>
      </View>
      <ScrollView style={styles.list}>
        {menuOptions.map((item, index) => (
          <View key={item.view}>
            {index > 0 && (
              <View
                style={shouldShowDarkSeparatorForTitle(item.title) ? styles.darkSeparator : styles.separator}
              />
            )}
            <Pressable
              testID={`menu-row-${item.view}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => selectedView(item.view)}
            >
              <Icon name={item.icon} size={30} />
              <Text style={styles.rowTitle}>{item.title}</Text>
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text
          style={styles.version}
          testID="side-menu-version"
        >{`Version ${homePlatform.versionName()}`}</Text>
      </View>
    </View>
  );
}

/**
 * Header and footer have fixed heights and the list takes the rest. The picture's radius is half
 * its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: T.$white },
  list: { flex: 1 },
  iosBar: { height: 20, backgroundColor: T.$blue },
  header: {
    height: 110,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: T.$blue,
  },
  picture: { width: 70, height: 70, borderRadius: 35 },
  who: { flex: 1, marginLeft: 10 },
  name: { color: T.$white, fontSize: 16, ...Fonts.bold },
  line: { color: T.$white, fontSize: 13, ...Fonts.regular },
  separator: { height: 1, backgroundColor: T.$whiteQuarterTransparent },
  darkSeparator: { height: 2, backgroundColor: T.$separator },
  row: { height: 46, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  rowTitle: { marginLeft: 12, color: T.$text, fontSize: 14, ...Fonts.regular },
  footer: { height: 30, alignItems: 'center', justifyContent: 'center' },
  version: { color: T.$lightText, fontSize: 12 },
});
