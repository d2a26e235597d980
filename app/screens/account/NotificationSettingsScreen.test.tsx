/*
 * Mounts the settings screen over a test store and plays the server by dispatching the request,
 * response and error actions itself. `open` returns the helpers: `put` dispatches, `shown` reads
 * the three switches, `toggle` flips one, and `writes` and `fetches` list what the screen asked
 * for. The order of the actions matters, since the screen reacts to a busy flag going from true to
 * false.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActionTypes as T } from '../../core/actionTypes';
import { makeTestStore } from '../../testing/testStore';
import { fakeNavigation, RESIDENT, withHome } from '../home/testing/homeStore';
import NotificationSettingsScreen from './NotificationSettingsScreen';

/**
 * `shown`, `toggle` and `writes` all follow this order, so `toggle(1)` is the support staff switch
 * and the middle value of each triple belongs to it.
 */
const NAMES = ['visitorApprovalNotification', 'supportStaffNotification', 'visitorEntryNotification'];
/**
 * The values are texts, as the store holds them, whereas a write carries booleans.
 */
const stored = (a: string, b: string, c: string) => ({
  visitorApprovalNotification: a,
  supportStaffNotification: b,
  visitorEntryNotification: c,
});

function open() {
  const home = makeTestStore({ state: [RESIDENT] });
  const navigation = fakeNavigation();
  render(withHome(home.store, navigation, <NotificationSettingsScreen />));
  // `void` discards the result of the dispatch, so `act` gets a plain synchronous callback.
  const put = (action: object) => act(() => void home.store.dispatch(action as any));
  const shown = () => NAMES.map((n) => screen.getByTestId(`setting-${n}`).props.value);
  // The event carries no value. The screen ignores what the switch reports and flips its own copy.
  const toggle = (i: number) =>
    act(() => fireEvent(screen.getByTestId(`setting-${NAMES[i]}`), 'valueChange'));
  // Strips the type and the credentials and leaves the three booleans in the order of `NAMES`.
  const writes = () =>
    home.actions
      .filter((a) => a.type === T.CONNECT_SYNC_NOTIFICATION_SETTINGS)
      .map(({ type: _t, token: _k, userId: _u, ...three }) => NAMES.map((n) => three[n]));
  const fetches = () => home.actions.filter((a) => a.type === T.GET_USER_NOTIFICATION_SETTINGS);
  // The request has to come first. It raises the syncing flag, and only the fall of that flag
  // makes the screen copy the fetched values.
  const fetched = (message: object) => {
    put({ type: T.GET_USER_NOTIFICATION_SETTINGS_REQUEST });
    put({ type: T.GET_USER_NOTIFICATION_SETTINGS_RESPONSE, result: { message } });
  };
  return { ...home, navigation, put, shown, toggle, writes, fetches, fetched };
}

it('fetches on opening and on every focus, and shows only the text "true" as on', () => {
  const s = open();
  expect(s.fetches()).toEqual([{ type: T.GET_USER_NOTIFICATION_SETTINGS, token: 'tok-1', user_id: 'u1' }]);
  // Nothing fetched yet: the slice's false shows as off.
  expect(s.shown()).toEqual([false, false, false]);
  act(() => s.navigation.emit('focus'));
  expect(s.fetches()).toHaveLength(2);
  // 'TRUE' in capitals counts as off, because the comparison is with the exact text 'true'.
  s.fetched(stored('true', 'false', 'TRUE'));
  expect(s.shown()).toEqual([true, false, false]);
});

it('sends all three as booleans, and fetches again after a write that went through', () => {
  const s = open();
  s.fetched(stored('true', 'false', 'true'));
  s.toggle(1);
  expect(s.actions.filter((a) => a.type === T.CONNECT_SYNC_NOTIFICATION_SETTINGS)).toEqual([
    {
      type: T.CONNECT_SYNC_NOTIFICATION_SETTINGS,
      token: 'tok-1',
      userId: 'u1',
      visitorApprovalNotification: true,
      supportStaffNotification: true,
      visitorEntryNotification: true,
    },
  ]);
  s.put({ type: T.CONNECT_SYNC_NOTIFICATION_SETTINGS_REQUEST });
  expect(screen.getByText('Updating Notification Settings')).toBeTruthy();
  // While busy the switch shows what was sent.
  expect(s.shown()).toEqual([true, true, true]);
  s.put({ type: T.CONNECT_SYNC_NOTIFICATION_SETTINGS_RESPONSE, result: { success: true } });
  // One fetch is from the opening and one follows the write. The actions put by `fetched` have
  // other types and are not counted.
  expect(s.fetches()).toHaveLength(2);
  expect(screen.queryByText('Alert!')).toBeNull();
});

it('after a failed write shows the stored values, and the next switch sends what they show', () => {
  const s = open();
  s.fetched(stored('true', 'false', 'true'));
  s.toggle(1);
  s.put({ type: T.CONNECT_SYNC_NOTIFICATION_SETTINGS_REQUEST });
  s.put({ type: T.CONNECT_SYNC_NOTIFICATION_SETTINGS_ERROR });
  expect(screen.getByTestId('alertView')).toHaveTextContent(
    /Alert!\s*Error occured while updating notification settings\./,
  );
  // A failed write causes no new fetch, so only the one from the opening is there.
  expect(s.fetches()).toHaveLength(1);
  expect(s.shown()).toEqual([true, false, true]);
  fireEvent.press(screen.getByText('OK'));
  s.toggle(2);
  // The first write flips the middle value of true, false, true. After the failure the screen goes
  // back to those stored values, so flipping the last gives true, false, false. Had it kept the
  // failed change, the second write would be true, true, false.
  expect(s.writes()).toEqual([
    [true, true, true],
    [true, false, false],
  ]);
});

it('says when a fetch failed and keeps the stored values', () => {
  const s = open();
  s.fetched(stored('false', 'true', 'false'));
  s.put({ type: T.GET_USER_NOTIFICATION_SETTINGS_REQUEST });
  expect(screen.getByText('Syncing Notification Settings')).toBeTruthy();
  s.put({ type: T.GET_USER_NOTIFICATION_SETTINGS_ERROR });
  expect(screen.getByTestId('alertView')).toHaveTextContent(
    /Error occured while syncing notification settings\./,
  );
  // The failed fetch brought no values, so the switches fall back to those of the earlier one.
  expect(s.shown()).toEqual([false, true, false]);
});

it('asks for a test push, opens the help page and goes home', () => {
  const s = open();
  fireEvent.press(screen.getByText('Get Test Notification'));
  expect(s.actions.filter((a) => a.type === T.SEND_TEST_NOTIFICATION)).toEqual([
    { type: T.SEND_TEST_NOTIFICATION, userId: 'u1', token: 'tok-1' },
  ]);
  fireEvent.press(screen.getByLabelText('Open Notification Help Center'));
  expect(s.navigation.navigate).toHaveBeenCalledWith('WebScreen', {
    webURL: 'http://127.0.0.1:8080/app-notification-helper/',
    heading: 'Notification Help Center',
  });
  // `navigate` has already been called for the help page, so the next check looks at the last call
  // only.
  fireEvent.press(screen.getByLabelText('Home'));
  expect(s.navigation.navigate).toHaveBeenLastCalledWith('Dash');
});
