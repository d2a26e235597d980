/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ThemeVariables } from '../../components/theme';
import { ActionTypes as T } from '../../core/actionTypes';
import { EventBus } from '../../core/eventBus';
import { pressBack } from '../../platform/backButton/testDouble';
import { keyboard } from '../../platform/keyboard';
import { makeTestStore, type StateOverrides } from '../../testing/testStore';
import { fakeNavigation, RESIDENT, withHome } from '../home/testing/homeStore';
import ConnectScreen from './ConnectScreen';
import type { ConnectScreenParams } from './connectRules';

// Jest hoists this call above the imports, so the screen receives the fake. Spreading the real
// module keeps its other exports working, and only platformBranch can be steered by a test.
jest.mock('../../platform/platformBranch', () => ({
  ...jest.requireActual('../../platform/platformBranch'),
  platformBranch: jest.fn(() => 'android'),
}));
/**
 * This is the same jest.fn the screen calls, which lets a test change the platform through
 * mockReturnValue.
 */
const { platformBranch } = jest.requireMock('../../platform/platformBranch') as { platformBranch: jest.Mock };

/**
 * With this override a press on a call button navigates to the call; without it the screen asks
 * the resident to enable Connect first.
 */
const OPTED_IN: StateOverrides = { signup: { user: { connectOptedIn: true } } };

/**
 * Without a source the spread adds nothing, so hit('h5') is just { _id: 'h5' } and has no _source
 * key at all.
 */
const hit = (id: string, source?: object) => ({ _id: id, ...(source && { _source: source }) });
/**
 * Callable because opted_in is the string 'true', not a boolean, and user_id differs from the
 * viewer's 'u1'. The row tests vary this record one field at a time.
 */
const vikram = hit('h1', {
  name: 'Vikram Shah',
  block: 'B',
  apartment: '202',
  campus: 'Maple Grove',
  opted_in: 'true',
  user_id: 'u2',
  apartment_id: 'flat-2',
});
/**
 * Builds one side of a logged call. For 'u2' the apartment_id becomes 'flat-u2', unlike the
 * 'flat-2' of the search hit, so a test can tell whether a call was started from the log or from a
 * hit.
 */
const party = (id: string, name: string) => ({
  user_id: id,
  name,
  block: 'B',
  apartment: '202',
  apartment_id: `flat-${id}`,
});
/**
 * Shares the id 'u1' that the log request sends as userId, which is what makes this party the
 * viewer.
 */
const VIEWER = party('u1', 'Asha Rao');
const OTHER = party('u2', 'Vikram Shah');

/**
 * Renders the screen over a fresh store and returns the tools to drive it. Overrides come after
 * RESIDENT in the state list. The helpers query the global screen object, so after a second open()
 * they act on the newest render.
 */
function open(params?: ConnectScreenParams, ...state: StateOverrides[]) {
  const home = makeTestStore({ state: [RESIDENT, ...state] });
  const navigation = fakeNavigation();
  const view = render(withHome(home.store, navigation, <ConnectScreen route={{ params }} />));
  // Keeps the order of dispatch, so index 0 is the first action of that type, usually the one sent
  // at opening.
  const of = (type: string) => home.actions.filter((a) => a.type === type) as any[];
  // Dispatching inside act lets the resulting redraw finish before the next expectation; wait does
  // the same for timers.
  const put = (action: object) => act(() => void home.store.dispatch(action as any));
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('connect.search'), text);
  return { ...home, navigation, view, of, put, wait, type };
}

/**
 * Comparing with true turns a missing accessibility state into false instead of undefined.
 */
const tabSelected = (label: string) =>
  screen.getByTestId(`connect.tab.${label}`).props.accessibilityState?.selected === true;

beforeEach(() => {
  // The search delays run on setTimeout, so faked timers let the tests step to the exact
  // millisecond. The pinned clock is noon in the Asia/Kolkata zone set at the top.
  jest.useFakeTimers({ now: Date.parse('2024-06-06T06:30:00Z') });
  // A return value set by one test would carry over to the next, so the iOS case is undone here.
  platformBranch.mockReturnValue('android');
});
afterEach(() => {
  jest.useRealTimers();
  // The bus is shared by the tests, and a listener left on it could answer an event emitted in a
  // later one.
  EventBus.removeAll();
});

describe('opening', () => {
  it.each([
    [
      'an approved resident',
      true,
      [T.CLEAR_CONNECT_CALL_STATES, T.CONNECT_SYNC_STATUS, T.FETCH_CONNECT_CALL_LOGS],
    ],
    [
      'a resident awaiting approval',
      false,
      [
        T.CLEAR_CONNECT_CALL_STATES,
        T.VALIDATE_TOKEN_STATUS,
        T.CONNECT_SYNC_STATUS,
        T.FETCH_CONNECT_CALL_LOGS,
      ],
    ],
  ])('for %s sends its requests in order, and the back key goes home', (_, isApproved, order) => {
    const s = open(undefined, { signup: { user: { isApproved } } });
    // Comparing the full list checks the order and also fails on an extra request. The unapproved
    // resident differs by one entry, the token validation, which sits between the clearing and the
    // status sync because the approval gate runs there.
    expect(s.types()).toEqual(order);
    expect(s.of(T.CONNECT_SYNC_STATUS)[0]).toMatchObject({
      mobile: '9876543210',
      block: 'A',
      apartment: '101',
      token: 'tok-1',
    });
    expect(s.of(T.FETCH_CONNECT_CALL_LOGS)[0]).toMatchObject({ userId: 'u1', token: 'tok-1' });
    expect(screen.getByText('A-101')).toBeTruthy();
    expect(screen.getByText('Maple Grove')).toBeTruthy();
    // True means that a handler took the key press; after unmounting, the same call gives false.
    expect(pressBack()).toBe(true);
    expect(s.navigation.navigate).toHaveBeenCalledWith('Dash');
  });

  it('shows the stored search and its hits without searching again', () => {
    const dismiss = jest.spyOn(keyboard, 'dismiss');
    const s = open(undefined, { connect: { previousSearchString: 'Vik', connectContacts: [vikram] } });
    // Far longer than both the 100 ms start-call delay and the 1000 ms typing pause, so a search
    // scheduled at opening would have been sent by now.
    s.wait(5000);
    expect(screen.getByTestId('connect.search').props.value).toBe('Vik');
    expect(screen.getByText('Vikram Shah')).toBeTruthy();
    expect(s.of(T.FETCH_CONNECT_CONTACT)).toHaveLength(0);
    fireEvent(screen.getByTestId('connect.hits'), 'scrollBeginDrag');
    expect(dismiss).toHaveBeenCalled();
  });

  it('opens on SETTINGS when asked', () => {
    open({ navigate: 'Settings' });
    expect(tabSelected('SETTINGS')).toBe(true);
    expect(screen.queryByTestId('connect.search')).toBeNull();
  });

  it('searches for a start-call handle 100 ms later, unless typing takes over', () => {
    // The stored 'old' is there to lose: a handle in the params takes precedence over the previous
    // search text.
    const s = open({ startCallAction: 'B202' }, { connect: { previousSearchString: 'old' } });
    expect(tabSelected('CALLS')).toBe(true);
    expect(screen.getByTestId('connect.search').props.value).toBe('B202');
    s.wait(99);
    expect(s.of(T.FETCH_CONNECT_CONTACT)).toHaveLength(0);
    s.wait(1);
    expect(s.of(T.FETCH_CONNECT_CONTACT)).toEqual([
      expect.objectContaining({ searchText: 'B202', campusName: 'Maple Grove', token: 'tok-1' }),
    ]);

    // The first screen's timer has already fired. Here typing at 50 ms replaces the 100 ms timer
    // with a 1000 ms one, so 'B202' is never sent and 'B2' goes out at 1050 ms.
    const t = open({ startCallAction: 'B202' });
    t.wait(50);
    t.type('B2');
    t.wait(999);
    expect(t.of(T.FETCH_CONNECT_CONTACT)).toHaveLength(0);
    t.wait(1);
    expect(t.of(T.FETCH_CONNECT_CONTACT).map((a) => a.searchText)).toEqual(['B2']);
  });
});

describe('search', () => {
  it('waits for a 1000 ms pause in typing, and clears on an empty field', () => {
    const dismiss = jest.spyOn(keyboard, 'dismiss');
    const s = open();
    // 'Vi' at 0 ms would be sent at 1000 ms, but 'Vikram' at 900 ms restarts the pause and moves
    // the search to 1900 ms. The waits of 999 and 1 check both sides of that limit.
    s.type('Vi');
    s.wait(900);
    s.type('Vikram');
    s.wait(999);
    expect(s.of(T.FETCH_CONNECT_CONTACT)).toHaveLength(0);
    s.wait(1);
    expect(s.of(T.FETCH_CONNECT_CONTACT)).toEqual([
      { type: T.FETCH_CONNECT_CONTACT, searchText: 'Vikram', campusName: 'Maple Grove', token: 'tok-1' },
    ]);
    fireEvent(screen.getByTestId('connect.search'), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    // Emptying the field also waits out the pause, then clears the stored hits instead of
    // fetching; the count of fetches therefore stays at one.
    s.type('');
    s.wait(1000);
    expect(s.of(T.CLEAR_CONNECT_CONTACT)).toHaveLength(1);
    expect(s.of(T.FETCH_CONNECT_CONTACT)).toHaveLength(1);
  });

  it('searches a start-call event at once on either tab, and ignores one without a handle', () => {
    const s = open({ navigate: 'Settings' });
    // An emit without a handle must be dropped, otherwise it would add an entry to the searches
    // compared below.
    act(() => EventBus.emit('startCallActionConnect'));
    act(() => EventBus.emit('startCallActionConnect', 'A303'));
    // No time has been advanced, which proves that the event skips both delays.
    expect(s.of(T.FETCH_CONNECT_CONTACT).map((a) => a.searchText)).toEqual(['A303']);
    expect(tabSelected('SETTINGS')).toBe(true);
    // The text is held by the screen and not by the CALLS body, so a handle that arrived on
    // SETTINGS is in the field once the tab changes.
    fireEvent.press(screen.getByText('CALLS'));
    expect(screen.getByTestId('connect.search').props.value).toBe('A303');
  });

  it('leaves nothing running when it goes', () => {
    const s = open({ startCallAction: 'B202' });
    // Leaves a typed search waiting at the moment of unmounting, so the cleanup has a timer to
    // cancel besides the bus listener and the back handler.
    s.type('Vik');
    s.view.unmount();
    const before = s.actions.length;
    s.wait(5000);
    act(() => EventBus.emit('startCallActionConnect', 'A303'));
    expect(s.actions.length).toBe(before);
    expect(pressBack()).toBe(false);
  });
});

describe('the CALLS body', () => {
  const log = [{ _id: 'l1', caller: OTHER, receiver: VIEWER, status: 'COMPLETED' }];
  // The last column is a marker word or the exact notice. In the last two cases hits are still
  // held while the field is empty: they are not listed, a log takes their place, and without a log
  // not even the prompt appears.
  it.each([
    ['Vik', [vikram], [], 'hits'],
    ['Vik', [], log, 'No contact found for searched string.'],
    ['', [], [], 'Please search for a user to make call.'],
    ['', [vikram], log, 'log'],
    ['', [vikram], [], 'nothing'],
  ])('search %j, hits %j, log %j: %s', (previousSearchString, hits, callLogs, shown) => {
    open(undefined, { connect: { previousSearchString, connectContacts: hits, callLogs } });
    const texts = ['No contact found for searched string.', 'Please search for a user to make call.'];
    expect(!!screen.queryByTestId('connect.hits')).toBe(shown === 'hits');
    expect(!!screen.queryByTestId('connect.callLogs')).toBe(shown === 'log');
    // Each notice is compared with the expected value, so 'hits', 'log' and 'nothing' all require
    // both notices to be absent.
    for (const text of texts) expect(!!screen.queryByText(text)).toBe(shown === text);
  });
});

describe('rows', () => {
  // Columns after the record are name, flat, campus, the name in the button's label, and callable.
  // The viewer's own row shows why the two names are separate: ' (You)' is displayed but left out
  // of the label. A missing opted_in counts as off.
  it.each([
    ['a resident who takes calls', vikram, 'Vikram Shah', 'B-202', 'Maple Grove', 'Vikram Shah', true],
    [
      'the viewer',
      hit('h2', { ...vikram._source, user_id: 'u1' }),
      'Vikram Shah (You)',
      'B-202',
      'Maple Grove',
      'Vikram Shah',
      false,
    ],
    [
      'one switched off',
      hit('h3', { ...vikram._source, opted_in: 'false' }),
      'Vikram Shah',
      'B-202',
      'Maple Grove',
      'Vikram Shah',
      false,
    ],
    [
      'one without the switch',
      hit('h4', { name: 'Meera', user_id: 'u4' }),
      'Meera',
      '-',
      'Unknown Society',
      'Meera',
      false,
    ],
    ['a hit without a record', hit('h5'), 'Unknown', '-', 'Unknown Society', 'Unknown', false],
  ])('a hit of %s', (_, row, name, flat, campus, callName, callable) => {
    // The search text must not be empty, or the hits would not be listed; its value does not
    // matter here.
    open(undefined, { connect: { previousSearchString: 'x', connectContacts: [row] } });
    const shown = within(screen.getByTestId(`connectHit-${row._id}`));
    expect(shown.getByText(flat)).toBeTruthy();
    expect(shown.getByText(campus)).toBeTruthy();
    expect(shown.getByText(name)).toHaveStyle({
      color: callable ? ThemeVariables.$text : ThemeVariables.$textDisabled,
    });
    const button = shown.getByLabelText(`Call ${callName}`);
    if (callable) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  // Columns after the fields are name, icon, missed and callable. A FAILED call is missed only
  // when the viewer received it: with the same status and the viewer as caller it is plain
  // outgoing. If the viewer is the only party known, the row shows the viewer and cannot be
  // called.
  it.each([
    [
      'a missed call',
      { caller: OTHER, receiver: VIEWER, status: 'FAILED' },
      'Vikram Shah',
      'missedCall',
      true,
      true,
    ],
    [
      'an answered call',
      { caller: OTHER, receiver: VIEWER, status: 'COMPLETED' },
      'Vikram Shah',
      'incomingCall',
      false,
      true,
    ],
    [
      'a call the viewer made',
      { caller: VIEWER, receiver: OTHER, status: 'FAILED' },
      'Vikram Shah',
      'outgoingCall',
      false,
      true,
    ],
    [
      'a call to the viewer without its caller',
      { receiver: VIEWER },
      'Asha Rao',
      'outgoingCall',
      false,
      false,
    ],
    ['a call without its caller', { receiver: OTHER }, 'Vikram Shah', 'incomingCall', false, true],
    ['a call with neither side', { status: 'FAILED' }, 'Unknown', null, false, true],
  ])('a log row of %s', (_, fields, name, icon, missed, callable) => {
    // The stamp has a space before its Z and must still be read as UTC: 12:45 plus the 5:30 of
    // Asia/Kolkata gives 18:15, shown as 06:15 PM.
    open(undefined, {
      connect: { callLogs: [{ _id: 'l1', createdAt: '2024-06-05T12:45:00 Z', ...fields }] },
    });
    const row = within(screen.getByTestId('connectLog-l1'));
    // The flat is a Text nested in the name, so the content reads as one string, such as 'Vikram
    // Shah (B-202)'.
    expect(row.getByTestId('connectLog.name')).toHaveTextContent(
      name === 'Unknown' ? 'Unknown (-)' : `${name} (B-202)`,
    );
    expect(row.getByTestId('connectLog.name')).toHaveStyle({
      color: missed ? ThemeVariables.$noInternetHeader : ThemeVariables.$text,
    });
    for (const kind of ['missedCall', 'incomingCall', 'outgoingCall']) {
      expect(!!row.queryByTestId(`connectLog.icon.${kind}`)).toBe(kind === icon);
    }
    expect(row.getByText('June 5th 2024, 06:15 PM')).toBeTruthy();
    const button = row.getByLabelText(`Call back ${name}`);
    if (callable) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('shows "Unknown" for a call without a readable time', () => {
    // One record has no createdAt and the other holds a word that is no date; both must fall back
    // to the same text.
    open(undefined, {
      connect: {
        callLogs: [
          { _id: 'l1', caller: OTHER, receiver: VIEWER },
          { _id: 'l2', createdAt: 'soon' },
        ],
      },
    });
    for (const id of ['l1', 'l2'])
      expect(within(screen.getByTestId(`connectLog-${id}`)).getByText('Unknown')).toBeTruthy();
  });
});

describe('calling', () => {
  it('opens the outgoing call for a resident who has switched Connect on', () => {
    const s = open(undefined, OPTED_IN, {
      connect: {
        previousSearchString: 'Vik',
        connectContacts: [vikram],
        callLogs: [{ _id: 'l1', caller: OTHER, receiver: VIEWER }],
      },
    });
    fireEvent.press(screen.getByLabelText('Call Vikram Shah'));
    // The hit's whole _source travels as userInfo, while the log call further down passes the
    // other party's record.
    expect(s.navigation.navigate).toHaveBeenLastCalledWith('CallScreen', {
      callDirection: 'Outgoing',
      userInfo: vikram._source,
    });
    // The log replaces the hits without advancing the timers, because the body follows the text in
    // the field and does not wait for the delayed clearing.
    s.type('');
    fireEvent.press(screen.getByLabelText('Call back Vikram Shah'));
    expect(s.navigation.navigate).toHaveBeenLastCalledWith('CallScreen', {
      callDirection: 'Outgoing',
      userInfo: OTHER,
    });
  });

  it('asks a resident who has not switched it on to do so, and Enable lands on SETTINGS with a sync', () => {
    const s = open(undefined, { connect: { previousSearchString: 'Vik', connectContacts: [vikram] } });
    fireEvent.press(screen.getByLabelText('Call Vikram Shah'));
    expect(screen.getByTestId('alertView')).toHaveTextContent(
      /Alert!\s*Please enable Connect from Settings tab to make calls\./,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('alertView')).toBeNull();
    fireEvent.press(screen.getByLabelText('Call Vikram Shah'));
    fireEvent.press(screen.getByText('Enable'));
    expect(s.navigation.navigate).not.toHaveBeenCalledWith('CallScreen', expect.anything());
    expect(tabSelected('SETTINGS')).toBe(true);
    // One sync comes from the opening and one from the move to SETTINGS. Enable in this alert only
    // changes the tab, so no status update may be sent.
    expect(s.of(T.CONNECT_SYNC_STATUS)).toHaveLength(2);
    expect(s.of(T.CONNECT_UPDATE_STATUS)).toHaveLength(0);
  });
});

describe('tabs and SETTINGS', () => {
  it('asks again on every tap of a tab, and shows the busy overlay while the log is fetched', () => {
    const s = open();
    fireEvent.press(screen.getByText('CALLS'));
    fireEvent.press(screen.getByText('SETTINGS'));
    fireEvent.press(screen.getByText('SETTINGS'));
    // The opening asks once for the log and once for the status. One tap on CALLS makes two log
    // requests, and two taps on SETTINGS make three syncs, the second although that tab is already
    // selected.
    expect(s.of(T.FETCH_CONNECT_CALL_LOGS)).toHaveLength(2);
    expect(s.of(T.CONNECT_SYNC_STATUS)).toHaveLength(3);
    s.put({ type: T.FETCH_CONNECT_CALL_LOGS_REQUEST });
    expect(screen.getByTestId('busyOverlay')).toHaveTextContent('Fetching call logs ...');
    s.put({ type: T.FETCH_CONNECT_CALL_LOGS_ERROR });
    expect(screen.queryByTestId('busyOverlay')).toBeNull();
  });

  it.each([
    ['android', '\n\n'],
    ['ios', '\n'],
  ])('on %s enables only after the question, and disables at once', (branch, lineBreak) => {
    platformBranch.mockReturnValue(branch);
    const s = open({ navigate: 'Settings' });
    // Reads the child string itself, because text matching collapses white space and would hide
    // the difference between one and two line breaks.
    const raw = (pattern: RegExp) => screen.getByText(pattern).props.children;
    expect(raw(/^Enable to receive/)).toBe(`Enable to receive and make calls.${lineBreak}`);
    expect(raw(/^Call residents/)).toBe(
      `Call residents of your campus using “Haven Rook Connect” without knowing their contact numbers.${lineBreak}`,
    );
    fireEvent.press(screen.getByText('Enable Connect'));
    expect(screen.getByTestId('alertView')).toHaveTextContent(
      /^Alert!Enabling connect will allow residents of your campus to call you and allow you to make calls to them/,
    );
    fireEvent.press(screen.getByText('Cancel'));
    expect(s.of(T.CONNECT_UPDATE_STATUS)).toHaveLength(0);
    fireEvent.press(screen.getByText('Enable Connect'));
    fireEvent.press(screen.getByText('Enable'));
    const sent = s.of(T.CONNECT_UPDATE_STATUS);
    expect(sent).toEqual([
      { type: T.CONNECT_UPDATE_STATUS, optIn: '1', block: 'A', apartment: '101', token: 'tok-1' },
    ]);
    // The reply carries the request that caused it. After it the text and the button switch to
    // their opted-in versions, which the press on Disable depends on.
    s.put({ type: T.CONNECT_UPDATE_STATUS_RESPONSE, action: sent[0], result: { success: true } });
    expect(raw(/^Disable to avoid/)).toBe(`Disable to avoid getting calls.${lineBreak}`);
    fireEvent.press(screen.getByText('Disable Connect'));
    expect(screen.queryByTestId('alertView')).toBeNull();
    expect(s.of(T.CONNECT_UPDATE_STATUS).map((a) => a.optIn)).toEqual(['1', '0']);
  });
});
