/*
 * Checks which actions the home's tab bar sends on mount and on later triggers, and how its header
 * and tabs behave. Each test renders the bar around a recording store and a fake navigation, then
 * compares the recorded actions. Timers are faked because the bar puts part of its mount work
 * behind a 0 ms timeout, which has to be run by hand. The app state module is replaced by a set of
 * listeners that the tests call themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionTypes } from '../../core/actionTypes';
import { NavigationService } from '../../core/navigationService';
import { clearLoggedEvents, getLoggedEvents, getUserProperties } from '../../platform/analytics/testDouble';
import { PushService } from '../../platform/push/testDouble';
import HomeTabBar from './HomeTabBar';
import { fakeNavigation, ON_HOME, RESIDENT, withHome } from './testing/homeStore';
import { makeTestStore, type StateOverrides } from '../../testing/testStore';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and rejects a
 * factory that uses outside variables named otherwise. The factory touches it inside its functions
 * alone, so it is filled by the time they run.
 */
const mockAppState = { current: 'active', listeners: new Set<(s: string) => void>() };
jest.mock('../../platform/appState', () => ({
  currentAppState: () => mockAppState.current,
  // Returns the unsubscribe function the bar calls on unmount, as the real module's listener
  // contract requires of this double.
  addAppStateListener: (fn: (s: string) => void) => {
    mockAppState.listeners.add(fn);
    return () => mockAppState.listeners.delete(fn);
  },
}));
/**
 * Calls the listeners but leaves mockAppState.current alone, so the bar must remember the previous
 * state itself.
 */
const changeAppState = (next: string) => act(() => mockAppState.listeners.forEach((fn) => fn(next)));

/**
 * Spreads the resident's user first, so approval is the one field that differs.
 */
const UNAPPROVED = { signup: { user: { ...(RESIDENT.signup!.user as object), isApproved: false } } };
const REFRESH = ActionTypes.REFRESH_DASHBOARD_AUTO_REQUEST;

/**
 * Brings the bar past its mount work and then empties the record, so a count in a test starts from
 * zero. Setting length to 0 empties the array in place; a new array would be cut off from the one
 * the store writes to.
 */
function mount(...overrides: StateOverrides[]) {
  const home = makeTestStore({ ...ON_HOME, state: [RESIDENT, ...overrides] });
  const navigation = fakeNavigation();
  const tabs = { state: { index: 0 }, navigation: { dispatch: jest.fn() } } as any;
  const view = render(withHome(home.store, navigation, <HomeTabBar props={tabs} />));
  act(() => jest.runOnlyPendingTimers());
  home.actions.length = 0;
  return { ...home, navigation, tabs, view };
}

beforeEach(() => {
  // The two microtask functions stay real so that promise work can still settle while timeouts
  // wait for the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  mockAppState.current = 'active';
  mockAppState.listeners.clear();
  clearLoggedEvents();
});
afterEach(() => jest.useRealTimers());

describe('what leaves on mount', () => {
  it('an approved resident: the refresh with token, campus and flat, then the Connect sync', () => {
    const home = makeTestStore({ ...ON_HOME, state: [RESIDENT] });
    render(withHome(home.store, fakeNavigation(), <HomeTabBar props={{ state: { index: 0 } } as any} />));
    // The focus that comes with the visit; the mount's own refresh waits 0 ms.
    const refresh = { type: REFRESH, token: 'tok-1', campusId: 'campus-1', apartmentId: 'flat-1' };
    // Before the timers run, the focus effect alone has fired; the second refresh and the sync
    // follow from the timeout, in that order.
    expect(home.actions).toEqual([refresh]);
    act(() => jest.runOnlyPendingTimers());
    expect(home.actions).toEqual([
      refresh,
      refresh,
      {
        type: ActionTypes.CONNECT_SYNC_STATUS,
        mobile: '9876543210',
        block: 'A',
        apartment: '101',
        token: 'tok-1',
      },
    ]);
    expect(getUserProperties()).toMatchObject({ campusName: 'Maple Grove', apartmentId: 'flat-1' });
  });

  it('a resident not yet approved: the token check only, logged, and the push tags all the same', () => {
    const sendTags = jest.spyOn(PushService, 'sendTags');
    const home = makeTestStore({ ...ON_HOME, state: [RESIDENT, UNAPPROVED] });
    render(withHome(home.store, fakeNavigation(), <HomeTabBar props={{ state: { index: 0 } } as any} />));
    act(() => jest.runOnlyPendingTimers());
    // The focus refresh does not depend on approval, so it still comes first. The timeout then
    // sends the token check where an approved resident would get a second refresh and the sync.
    expect(home.actions).toEqual([
      { type: REFRESH, token: 'tok-1', campusId: 'campus-1', apartmentId: 'flat-1' },
      { type: ActionTypes.VALIDATE_TOKEN_STATUS, token: 'tok-1' },
    ]);
    expect(getLoggedEvents()).toContainEqual({
      name: 'dashboard_unauthorized',
      params: { action: 'Dashboard Loading' },
    });
    expect(sendTags).toHaveBeenCalledWith({
      CampusId: 'campus-1',
      BlockName: 'A',
      ApartmentDetailsId: 'flat-1',
    });
  });
});

/**
 * The blur is needed: a focus event with no blur before it does not run the effect again, as the
 * row expecting 0 shows.
 */
const refocus = (m: ReturnType<typeof mount>) =>
  act(() => {
    m.navigation.emit('blur');
    m.navigation.emit('focus');
  });

describe('refresh triggers after mount', () => {
  // Each row gives a title, state overrides, a trigger and the number of refreshes expected.
  // Without approval no app state listener is registered, so coming to the foreground gives 0
  // while a focus still gives 1.
  it.each([
    ['focus of the home', [], refocus, 1],
    ['focus while not approved', [UNAPPROVED], refocus, 1],
    [
      'a focus event while focused already',
      [],
      (m: ReturnType<typeof mount>) => act(() => m.navigation.emit('focus')),
      0,
    ],
    ['background to active', [], () => (changeAppState('background'), changeAppState('active')), 1],
    ['inactive to active', [], () => (changeAppState('inactive'), changeAppState('active')), 1],
    ['inactive to background', [], () => changeAppState('background'), 0],
    [
      'foreground while not approved',
      [UNAPPROVED],
      () => (changeAppState('background'), changeAppState('active')),
      0,
    ],
    ['the refresh button', [], () => fireEvent.press(screen.getByTestId('home-refresh-button')), 1],
  ])('%s', (_, overrides, trigger, count) => {
    const m = mount(...(overrides as StateOverrides[]));
    trigger(m);
    expect(m.actions.filter((a) => a.type === REFRESH)).toHaveLength(count);
  });

  it('carries the token the store holds when it fires', () => {
    const m = mount();
    // The token changes after the bar has mounted, so a refresh that had captured the mount's
    // token would send 'tok-1' and fail.
    act(() => {
      m.store.dispatch({ type: ActionTypes.REFRESH_LOGIN_TOKEN, token: 'tok-2' } as any);
    });
    fireEvent.press(screen.getByTestId('home-refresh-button'));
    expect(m.actions.at(-1)).toMatchObject({ type: REFRESH, token: 'tok-2' });
  });

  it('shows a spinner instead of the button while the dashboard refreshes', () => {
    mount({ signup: { dashboardLoading: true } });
    expect(screen.queryByTestId('home-refresh-button')).toBeNull();
    expect(screen.getByTestId('home-refresh-spinner')).toBeTruthy();
  });
});

describe('header and tabs', () => {
  // 'NoBlock' stands for a flat without a block: the block and its dash both drop out, leaving '7'
  // instead of 'NoBlock-7'.
  it.each([
    ['A', '101', 'A-101\nMaple Grove'],
    ['NoBlock', '7', '7\nMaple Grove'],
  ])('block %s flat %s reads %p', (block, apartment, title) => {
    mount({ signup: { ownership: { block, apartment, apartmentId: 'flat-1', id: '' } } });
    expect(screen.getByTestId('home-title').props.children).toBe(title);
  });

  it('moves between the tabs only when the other one is tapped, and follows a swipe', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const m = mount();
    fireEvent.press(screen.getByTestId('home-tab-HOME'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-tab-SOCIAL'));
    expect(navigate).toHaveBeenCalledWith('Social', { value: 'social' });
    // The mocked navigate moves nothing, so the swipe is played by rendering again with index 1.
    m.view.rerender(
      withHome(m.store, m.navigation, <HomeTabBar props={{ ...m.tabs, state: { index: 1 } }} />),
    );
    expect(screen.getByTestId('home-tab-SOCIAL')).toHaveProp('accessibilityState', { selected: true });
    // Forgets the earlier call to Social, which would otherwise fail the next check.
    navigate.mockClear();
    fireEvent.press(screen.getByTestId('home-tab-SOCIAL'));
    expect(navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-tab-HOME'));
    expect(navigate).toHaveBeenCalledWith('Dashboard');
    navigate.mockRestore();
  });
});
