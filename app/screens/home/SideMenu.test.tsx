/*
 * Checks which rows the side menu shows, when it rebuilds them and what a tap on each kind of row
 * sets off. Every test opens the menu through one helper that supplies a recording store, a fake
 * navigation and a drawer state with a single route. Taps are then judged by the navigation calls
 * and the recorded actions, and for logout by the order of both.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../core/config';
import { ActionTypes } from '../../core/actionTypes';
import { clearLoggedEvents, getLoggedEvents } from '../../platform/analytics/testDouble';
import { homePlatform } from './homePlatform';
import SideMenu from './SideMenu';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from './testing/homeStore';
import { makeTestStore, type StateOverrides } from '../../testing/testStore';

/**
 * The active name becomes the drawer's one route, so passing a row's name makes that row's screen
 * count as already showing. The parent is a separate double because logout acts on the stack
 * around the drawer, not on the drawer itself.
 */
function open(active = 'Dash', ...overrides: StateOverrides[]) {
  const home = makeTestStore({ ...ON_HOME, state: [RESIDENT, ...overrides] });
  const navigation = fakeNavigation();
  const parent = { dispatch: jest.fn() };
  navigation.getParent.mockReturnValue(parent);
  const drawer = {
    state: { index: 0, routes: [{ name: active, key: active }] },
    navigation,
    descriptors: {},
  } as any;
  render(withHome(home.store, navigation, <SideMenu {...drawer} />));
  // Reads the rows afresh on each call and strips the prefix, so the result follows the screen:
  // 'menu-row-Payment' gives 'Payment'.
  const rows = () => screen.getAllByTestId(/^menu-row-/).map((r) => r.props.testID.replace('menu-row-', ''));
  return { ...home, navigation, parent, rows };
}

const config = (campusConfig: object, extra: object = {}) => ({ config: { campusConfig, ...extra } });

it('rebuilds its rows when the role or the help desk changes, not for the other switches', () => {
  const m = open('Dash', config({}, { isAdmin: false }));
  expect(m.rows()).not.toContain('NoticeBoardManager');
  act(() => {
    m.store.dispatch({
      type: ActionTypes.GET_CAMPUS_CONFIG_RESPONSE,
      result: { roles: ['CampusClientAdmin'], connect2Enabled: true },
    } as any);
  });
  // The role changed, so Connect comes in with the rebuild.
  expect(m.rows()).toEqual(expect.arrayContaining(['NoticeBoardManager', 'Connect']));
  // The role stays the same here while both other switches flip. The rows must keep the earlier
  // build, with Connect still in and Payment still out, which shows that these switches alone
  // cause no rebuild.
  act(() => {
    m.store.dispatch({
      type: ActionTypes.GET_CAMPUS_CONFIG_RESPONSE,
      result: { roles: ['CampusClientAdmin'], connect2Enabled: false, paymentCollectionVersion: 1 },
    } as any);
  });
  expect(m.rows()).toContain('Connect');
  expect(m.rows()).not.toContain('Payment');
});

describe('a tapped row', () => {
  // Each row names the tapped entry, the route it opens and the parameters. Entry and route may
  // differ, as two entries lead to LoggedInHome and are told apart by homeMenuType.
  it.each([
    ['InviteFriends', 'LoggedInHome', { homeMenuType: 'Invite Friends' }],
    ['MyVisitors', 'LoggedInHome', { homeMenuType: 'My Visitors' }],
    ['StaffScreen', 'StaffScreen', { staffMenuType: 'My Staff' }],
    ['Contact', 'Contact', { staffMenuType: 'Contact' }],
    ['MyAccount', 'MyAccount', { setupIVR: false }],
    ['NotificationSettings', 'NotificationSettings', { navigate: '' }],
    ['FAQ', 'WebScreen', { webURL: settings.FAQ_URL, heading: 'FAQ' }],
    ['MyCourier', 'MyCourier', undefined],
  ])('%s opens %s', (view, route, params) => {
    const m = open('Dash');
    fireEvent.press(screen.getByTestId(`menu-row-${view}`));
    expect(m.navigation.navigate).toHaveBeenCalledWith(route, params);
    expect(m.navigation.toggleDrawer).not.toHaveBeenCalled();
  });

  it('closes the drawer itself when its screen already shows', () => {
    // Payment is both the active route and the tapped row; the version in the config is what makes
    // that row appear.
    const m = open('Payment', config({ paymentCollectionVersion: 1 }));
    fireEvent.press(screen.getByTestId('menu-row-Payment'));
    expect(m.navigation.toggleDrawer).toHaveBeenCalledTimes(1);
  });

  it('Connect clears the last search first', () => {
    const m = open('Dash', config({ connect2Enabled: true }));
    fireEvent.press(screen.getByTestId('menu-row-Connect'));
    expect(m.types()).toEqual([ActionTypes.CLEAR_CONNECT_CONTACT]);
    expect(m.navigation.navigate).toHaveBeenCalledWith('ConnectScreen', { navigate: '' });
  });

  it('Feedback opens the mail and leaves the drawer open', async () => {
    const openUrl = jest.spyOn(homePlatform, 'openUrl').mockResolvedValue(true);
    const m = open('Dash');
    fireEvent.press(screen.getByTestId('menu-row-Feedback'));
    // Decoded, the subject is 'User Feedback[ A-101 (Maple Grove)]'. The round brackets appear
    // unencoded because URI encoding leaves them alone, and the recipient is left open by the
    // pattern.
    expect(openUrl).toHaveBeenCalledWith(
      expect.stringMatching(/^mailto:.*\?subject=User%20Feedback%5B%20A-101%20\(Maple%20Grove\)%5D/),
    );
    expect(m.navigation.closeDrawer).not.toHaveBeenCalled();
    openUrl.mockRestore();
  });

  it('Logout logs, closes the drawer, returns the stack to its start, then asks for the logout', () => {
    clearLoggedEvents();
    const m = open('Dash');
    const order: string[] = [];
    m.navigation.closeDrawer.mockImplementation(() => order.push('close'));
    m.parent.dispatch.mockImplementation((a: { type: string }) => order.push(a.type));
    // A store listener runs after each dispatch, so the last recorded type is the action just
    // sent. Writing it to the same list as the two navigation doubles puts store and navigation
    // steps in one sequence.
    m.store.subscribe(() => order.push(m.types().at(-1)!));
    fireEvent.press(screen.getByTestId('menu-row-Logout'));
    expect(getLoggedEvents()).toContainEqual({ name: 'user_logout', params: { action: 'Manual' } });
    // Compares the whole list, so an extra step or a logout request sent before the stack is back
    // at its start fails the test.
    expect(order).toEqual(['close', StackActions.popToTop().type, ActionTypes.USER_LOGOUT_CLEAR_REQUEST]);
  });
});
