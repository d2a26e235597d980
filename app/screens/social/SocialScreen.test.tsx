/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ActionTypes as T } from '../../core/actionTypes';
import { EventBus } from '../../core/eventBus';
import { NavigationService } from '../../core/navigationService';
import type { JoinedGroup } from '../../core/records';
import { makeTestStore } from '../../testing/testStore';
import { fakeNavigation, RESIDENT } from '../home/testing/homeStore';
import SocialScreen from './SocialScreen';
import { fakeChatSocket, withChat } from './testing/chatFixtures';

/**
 * The name has to begin with "mock": Jest hoists the jest.mock call above the imports and lets its
 * factory refer only to outer variables named that way. The set is read inside the functions,
 * after this line has run.
 */
const mockAppState = { listeners: new Set<(s: string) => void>() };
jest.mock('../../platform/appState', () => ({
  currentAppState: () => 'active',
  addAppStateListener: (fn: (s: string) => void) => {
    mockAppState.listeners.add(fn);
    // Hands back an unsubscribe function, which the session hook calls on unmount.
    return () => mockAppState.listeners.delete(fn);
  },
}));
/**
 * Plays a platform state change to the subscribed listeners, inside act so that the resulting
 * renders are done before the next check.
 */
const changeAppState = (next: string) => act(() => mockAppState.listeners.forEach((fn) => fn(next)));

/**
 * The number shows up in three separate ids: group(1) has _id j1, channelId g1 and channelName
 * "Group 1". The given fields are spread last and win.
 */
const group = (n: number, fields: Partial<JoinedGroup> = {}): JoinedGroup => ({
  _id: `j${n}`,
  channelId: `g${n}`,
  channelName: `Group ${n}`,
  genre: 'Discussion',
  ...fields,
});

/**
 * Renders the tab over a store holding the given groups and campus setting, and returns the
 * handles a test drives it with. Fake timers must already be on, since wait moves their clock.
 */
function open(joinedGroups: JoinedGroup[], campusConfig: object = { socialVersion: 1 }) {
  const home = makeTestStore({
    state: [RESIDENT, { config: { campusConfig }, channel: { joinedGroups } }],
  });
  const socket = fakeChatSocket();
  const sessions: string[] = [];
  // Both listeners are added before render, because the session event goes out in the mount effect
  // and would otherwise be missed.
  EventBus.addEventListener('initiateChatSession', () => sessions.push('initiate'));
  EventBus.addEventListener('closeChatSession', () => sessions.push('close'));
  const navigate = jest.fn();
  NavigationService.setTopLevelNavigator({ navigate });
  const view = render(withChat(home, fakeNavigation(), socket, <SocialScreen />));
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  // The void drops dispatch's return value, so act gets a callback that returns nothing.
  const put = (action: object) => act(() => void home.store.dispatch(action as any));
  return { ...home, socket, sessions, navigate, view, wait, put };
}

/**
 * Gives the channel names in drawn order by cutting the prefix off each row's test id.
 */
const rows = () =>
  screen.queryAllByTestId(/^social-group-/).map((row) => row.props.testID.replace('social-group-', ''));

// The clock stands at 06:30 UTC, which is 12:00 noon in the Asia/Kolkata zone set for this file.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2024-06-06T06:30:00Z') }));
// The bus and the navigator outlive a single test, so the listeners and the fake navigator are
// removed here to keep them out of the next one.
afterEach(() => {
  jest.useRealTimers();
  EventBus.removeAll();
  NavigationService.setTopLevelNavigator(null);
});

describe('the Social tab', () => {
  it('draws a joined group whose texts came as records', () => {
    // An object where the type promises a string. React throws when given a plain object as a
    // child, and turning it into text would show "[object Object]", which the /object/ query below
    // would find.
    const odd = { text: 'x' } as unknown as string;
    open([
      group(1, {
        channelName: odd,
        lastMessage: odd,
        lastMessageUserName: odd,
        unreadMessageCount: odd as never,
      }),
    ]);
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText(/object/)).toBeNull();
  });

  // After the title, each row gives the campus setting, the stored groups, the session events
  // expected, whether rows are listed, and the info text, with null where the list takes its
  // place.
  it.each([
    ['chat on, groups joined', { socialVersion: 1 }, [group(1)], ['initiate'], true, null],
    [
      'chat on, no group',
      { socialVersion: 1 },
      [],
      ['initiate'],
      false,
      'Start joining the available groups',
    ],
    ['chat off, groups stored', { socialVersion: 0 }, [group(1)], ['close'], false, 'Social is not enabled'],
    ['no chat setting', {}, [], ['close'], false, 'Social is not enabled for your campus.'],
  ])('%s', (_, config, joined, sessions, listed, info) => {
    const { sessions: seen } = open(joined, config);
    // Compares the whole list, so a mount has to emit exactly one session event.
    expect(seen).toEqual(sessions);
    expect(rows().length > 0).toBe(listed);
    if (info) {
      expect(screen.getByTestId('social-info')).toHaveTextContent(/Know about Social/);
      expect(screen.getByTestId('social-info')).toHaveTextContent(new RegExp(info));
    }
    // The manage button goes with chat being on, not with having groups: it is there in the "no
    // group" case too.
    expect(screen.queryByTestId('social-manage-group') !== null).toBe(sessions[0] === 'initiate');
  });

  it('asks for the groups once chat had time to start, and shows each pushed list', () => {
    const { socket, wait, view } = open([]);
    // Pins the delay from both sides: nothing is sent at 2999 ms, and the request is out at 3000
    // ms.
    wait(2999);
    expect(socket.payloads('user_group_room')).toEqual([]);
    wait(1);
    expect(socket.payloads('user_group_room')).toEqual([{ userId: 'u1', campusId: 'campus-1' }]);
    socket.push('user_group_room', [group(1), group(2)]);
    // The first pushed list shows without any timer moving. The second one is held back: the old
    // rows still stand after 199 ms and change at 200 ms.
    expect(rows()).toEqual(['Group 1', 'Group 2']);
    socket.push('user_group_room', [group(2)]);
    wait(199);
    expect(rows()).toEqual(['Group 1', 'Group 2']);
    wait(1);
    expect(rows()).toEqual(['Group 2']);

    view.unmount();
    // Unmounting leaves the room named by the user's own id and takes the list handler off the
    // socket.
    expect(socket.payloads('leave_group')).toEqual([{ roomId: 'u1', campusId: 'campus-1' }]);
    expect(socket.listeners('user_group_room')).toHaveLength(0);
  });

  it('starts chat when the campus switches it on, and again with one handler after the background', () => {
    const { sessions, socket, wait, put } = open([], { socialVersion: 0 });
    expect(sessions).toEqual(['close']);
    // Only the store changes here. The tab has to notice the new setting while mounted and start
    // the session again.
    put({ type: T.GET_CAMPUS_CONFIG_RESPONSE, result: { socialVersion: 1 } });
    expect(sessions).toEqual(['close', 'initiate']);
    wait(3000);
    expect(socket.payloads('user_group_room')).toHaveLength(1);
    changeAppState('background');
    // Going to the background removes the handler, so the return adds one rather than a second.
    // With two, each pushed list would be handled twice.
    expect(socket.listeners('user_group_room')).toHaveLength(0);
    changeAppState('active');
    wait(3000);
    // Two requests in all: one from the start when chat was switched on, one from the return to
    // the foreground.
    expect(socket.payloads('user_group_room')).toHaveLength(2);
    expect(socket.listeners('user_group_room')).toHaveLength(1);
    expect(screen.getByTestId('social-manage-group')).toBeTruthy();
  });

  it('sorts three groups or more by their last message, newest first, and keeps the order of two', () => {
    const at = (time: string) => ({ lastMessageTime: time });
    // Group 2 is the newer one, yet two groups keep the order they came in; sorting begins at
    // three.
    const two = [group(1, at('2024-06-05T03:35:00 Z')), group(2, at('2024-06-06T03:35:00 Z'))];
    const { view } = open(two);
    expect(rows()).toEqual(['Group 1', 'Group 2']);
    view.unmount();
    open([...two, group(3), group(4, at('2024-06-04T03:35:00 Z'))]);
    // The dates run 6, 5 and 4 June, and Group 3, which has no time, comes last.
    expect(rows()).toEqual(['Group 2', 'Group 1', 'Group 4', 'Group 3']);
  });

  it('shows the last message, its sender and time, and the unread count, and opens the chat', () => {
    const maple = group(1, {
      channelName: 'Maple Residents',
      lastMessage: 'Message_Deleted',
      lastMessageUserName: 'Asha Rao',
      lastMessageTime: '2024-06-06T03:35:00 Z',
      blockName: 'NoBlock',
      apartmentId: '101',
      unreadMessageCount: 3,
    });
    const cycling = group(2, {
      channelName: 'Cycling Club',
      lastMessage: 'User_Left',
      lastMessageUserName: 'Vikram Shah',
      blockName: 'B',
      apartmentId: '202',
      unreadMessageCount: 0,
    });
    const { navigate } = open([maple, cycling, group(3, { lastMessage: 'Ride at six?' })]);
    const row = (name: string) => within(screen.getByTestId(`social-group-${name}`));
    // 03:35 UTC plus 5:30 hours is 09:05 in the test's time zone.
    expect(row('Maple Residents').getByText('09:05 AM')).toBeTruthy();
    expect(row('Maple Residents').getByText('Asha Rao (101):')).toBeTruthy();
    expect(row('Maple Residents').getByText('🚫 This message was deleted.')).toBeTruthy();
    expect(row('Maple Residents').getByText('3')).toBeTruthy();
    expect(row('Cycling Club').getByText('Vikram Shah (B - 202):')).toBeTruthy();
    expect(row('Cycling Club').getByText('Vikram Shah left.')).toBeTruthy();
    // A count of 0 must draw no badge at all, not a badge reading "0".
    expect(row('Cycling Club').queryByText('0')).toBeNull();
    expect(row('Group 3').getByText('Ride at six?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('social-group-Maple Residents'));
    // Compared by value, so the copy that the row makes on press still matches.
    expect(navigate).toHaveBeenCalledWith('Message', maple);
    fireEvent.press(screen.getByTestId('social-manage-group'));
    expect(navigate).toHaveBeenLastCalledWith('JoinGroup', undefined);
  });
});
