/**
 * @jest-environment ./app/components/utils/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { ActionTypes as T } from '../../core/actionTypes';
import { scriptedClipboard } from '../../platform/clipboard/testDouble';
import type { ChatMessage, JoinedGroup } from '../../core/records';
import { makeTestStore, type StateOverrides } from '../../testing/testStore';
import { fakeNavigation, RESIDENT } from '../home/testing/homeStore';
import GroupChatScreen from './GroupChatScreen';
import type { ShownMessage } from './shownMessages';
import { chatMessage, fakeChatSocket, page, withChat } from './testing/chatFixtures';

/**
 * The group behind channel g1, which `open` puts in the route; a test overrides its genre or
 * permission to change who may write.
 */
const MAPLE: JoinedGroup = {
  _id: 'j1',
  channelId: 'g1',
  channelName: 'Maple Residents',
  genre: 'Discussion',
};

/**
 * Renders the screen for channel g1 with `stored` as the messages already in the store, listed
 * newest first. It returns the store helpers, the fake socket and the means to move time, dispatch
 * and reopen.
 */
function open({
  stored = [],
  group = MAPLE,
  joiningDate,
}: { stored?: ChatMessage[]; group?: Partial<JoinedGroup>; joiningDate?: string } = {}) {
  const state: StateOverrides = {
    channel: { joinedGroups: [group], groupMessages: { g1: stored } },
  };
  const home = makeTestStore({ state: [RESIDENT, state] });
  const socket = fakeChatSocket();
  // The route names g1 whatever `group` holds, so a test can open a chat that is missing from the
  // joined groups.
  const params = { channelName: 'Maple Residents', channelId: 'g1', notificationOn: true, joiningDate };
  const navigation = fakeNavigation();
  const view = render(withChat(home, navigation, socket, <GroupChatScreen route={{ params }} />));
  // Time moves inside `act` so that state set by a timer is rendered before the next check.
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const put = (action: object) => act(() => void home.store.dispatch(action as any));
  /** Route `Message` opened again while it shows, with other params. */
  const reopen = (next: typeof params) =>
    view.rerender(withChat(home, navigation, socket, <GroupChatScreen route={{ params: next }} />));
  return { ...home, socket, view, wait, put, reopen };
}

/** The drawn texts from top to bottom, the oldest first (the list draws bottom up, the newest first). */
const bubbles = () =>
  screen
    .queryAllByTestId('chat-bubble')
    .map((b) => (b.children[0] as any).props.children)
    .reverse();
/**
 * System lines carry a test id of their own and so do not turn up among the bubbles.
 */
const notices = () =>
  screen
    .queryAllByTestId('chat-notice')
    .map((n) => n.props.children)
    .reverse();
/** Every message the list holds, drawn or still off screen, the oldest first. */
const listed = (): string[] =>
  (screen.UNSAFE_getByType(FlatList).props.data as ShownMessage[]).map((m) => m.text).reverse();

// The clock starts at noon in Kolkata, 06:30 UTC plus five and a half hours, well away from a
// change of day.
beforeEach(() => jest.useFakeTimers({ now: Date.parse('2024-06-06T06:30:00Z') }));
afterEach(() => jest.useRealTimers());

describe('the messages shown', () => {
  it('shows each message once, newest at the bottom, across pages, pushes and earlier pages', () => {
    const { socket, wait, view, types, getState } = open({ stored: page(3, 1) });
    // Opening asks for the newest page straight away, even though three messages are already
    // stored.
    expect(socket.payloads('group_messages')).toEqual([
      {
        channelId: 'g1',
        userId: 'u1',
        campusId: 'campus-1',
        channelName: 'Maple Residents',
        top: 50,
        skip: 0,
      },
    ]);
    // Stored messages stay hidden until the first-build timer fires, hence the wait of 100 ms
    // before they are checked.
    expect(bubbles()).toEqual([]);
    wait(100);
    expect(bubbles()).toEqual(['Message 1', 'Message 2', 'Message 3']);

    // The first page replaces what was stored; a full page offers earlier messages.
    socket.push('group_messages', page(50, 1));
    // Counted through the list's data, because a virtualized list need not have drawn all 50 rows.
    expect(listed()).toHaveLength(50);
    expect(bubbles().at(-1)).toBe('Message 50');
    fireEvent.press(screen.getByTestId('chat-load-earlier'));
    // Skipping 50 asks for what lies beyond the page already held.
    expect(socket.payloads('group_messages')[1]).toMatchObject({ top: 50, skip: 50 });
    socket.push(
      'group_messages',
      page(0, 0).map((m) => ({ ...m, _id: 'm-oldest' })),
    );
    // The single earlier message joins the 50 held and goes in front of them as the oldest.
    expect(listed()).toHaveLength(51);
    expect(listed()[0]).toBe('Message 0');
    // One message is less than a full page: 51 shown falls short of the raised `top`, so the
    // button goes.
    expect(screen.queryByTestId('chat-load-earlier')).toBeNull();

    // A neighbour writes: the newest page comes again, overlapping what is held.
    socket.push('group_messages', page(51, 2));
    // The page holds messages 2 to 51, of which 2 to 50 are known already, so the count grows by
    // one, from 51 to 52.
    expect(listed()).toHaveLength(52);
    expect(new Set(listed()).size).toBe(52);
    expect(bubbles().slice(-2)).toEqual(['Message 50', 'Message 51']);

    // Pushes for another group, or empty ones, change nothing.
    socket.push('group_messages', [chatMessage(99, { channelId: 'g2' })]);
    socket.push('group_messages', []);
    expect(listed()).toHaveLength(52);

    // Unmounting must leave the group and drop the listener, or pushes would go on reaching a chat
    // that is closed.
    view.unmount();
    expect(socket.payloads('leave_group')).toEqual([{ channelId: 'g1' }]);
    expect(socket.listeners('group_messages')).toHaveLength(0);
    expect(types()).toContain(T.CLEAR_ACTIVE_GROUP_MESSAGES);
    // The active copy is cleared, but the messages kept under the group's id remain for its next
    // opening.
    expect(getState().channel.groupMessages.g1).toHaveLength(52);
  });

  it('hides what came before the joining date, and offers earlier messages only for a full page', () => {
    // The joining date equals message 2's own time, and the comparison is strict: messages 1 and 2
    // are both hidden, leaving 48 of 50.
    const { socket, wait } = open({ joiningDate: chatMessage(2).createdAt });
    wait(100);
    socket.push('group_messages', page(50, 1));
    expect(listed()).toHaveLength(48);
    expect(listed()[0]).toBe('Message 3');
    // The offer depends on the messages shown, not on those received: 48 is under 50 although the
    // server sent a full page.
    expect(screen.queryByTestId('chat-load-earlier')).toBeNull();
  });

  it('words notices and deleted or unknown messages by who they concern', () => {
    // Builds a system message, whose `message` is a code word that the screen turns into a
    // sentence.
    const sys = (n: number, message: string, fields: Partial<ChatMessage> = {}) =>
      chatMessage(n, { systemMessage: true, message, ...fields });
    const { wait } = open({
      stored: [
        chatMessage(8, { messageType: undefined, message: 'No type at all' }),
        chatMessage(7, { messageType: 'Image', message: 'photo.jpg' }),
        sys(6, 'Message_Deleted', { userId: 'u1', userName: 'Asha Rao' }),
        sys(5, 'Message_Deleted'),
        sys(4, 'User_Removed', { userName: 'Ravi Kumar', blockName: 'NoBlock', apartmentId: '101' }),
        sys(3, 'User_Left', { userName: 'Meera Iyer', blockName: '', apartmentId: '' }),
        sys(2, 'User_Joined', { userName: 'Asha Rao', blockName: 'A', apartmentId: '101' }),
      ],
    });
    wait(100);
    // A block of "NoBlock" leaves the apartment alone in the brackets; with block and apartment
    // both empty the brackets go too.
    expect(notices()).toEqual([
      'Asha Rao (A - 101) joined',
      'Meera Iyer left',
      'Ravi Kumar (101) removed from group',
    ]);
    // A deletion is drawn as a bubble, not a notice, and its wording depends on whether the userId
    // is the resident's. A message without a type counts as text, while the type "Image" gets the
    // unsupported wording.
    expect(bubbles()).toEqual([
      '🚫 This message was deleted.',
      '🚫 You deleted this message.',
      'Message format is not supported. Update your app to view content.',
      'No type at all',
    ]);
    // The replacement wording is set smaller than ordinary text, 13 against 16.
    expect(screen.getByText('🚫 You deleted this message.')).toHaveStyle({ fontSize: 13 });
    expect(screen.getByText('No type at all')).toHaveStyle({ fontSize: 16 });
  });

  it("names the sender above another member's first message of a day, never above one's own", () => {
    const { wait } = open({
      stored: [
        chatMessage(5, { userId: 'u3', userName: 'Meera Iyer', blockName: 'NoBlock', apartmentId: '101' }),
        chatMessage(4, { userId: 'u1', userName: 'Asha Rao' }),
        chatMessage(3, { createdAt: '2024-06-07T04:00:00.000Z' }),
        chatMessage(2),
        chatMessage(1),
      ],
    });
    wait(100);
    // Vikram is named above message 1 and again above message 3, which is dated 7 June, 09:30 in
    // Kolkata; message 2 follows his own message on the same day and gets no name.
    expect(screen.getAllByText('Vikram Shah (B - 202)')).toHaveLength(2);
    expect(screen.getByText('Meera Iyer (101)')).toBeTruthy();
    expect(screen.queryByText(/^Asha Rao/)).toBeNull();
  });
});

describe('a long press', () => {
  // Reads the labels in the order drawn, which the owner's index lookup depends on.
  const options = () =>
    within(screen.getByTestId('action-sheet'))
      .getAllByRole('button')
      .map((b) => (b.children[0] as any).props.children);
  const longPress = (text: string) => fireEvent(screen.getByText(text), 'longPress');

  it("copies anyone's message with a notice that closes itself, and deletes one's own at once", async () => {
    const { wait, put, actions } = open({
      stored: [chatMessage(2, { userId: 'u1', message: 'Mine' }), chatMessage(1, { message: 'Theirs' })],
    });
    wait(100);
    longPress('Theirs');
    expect(options()).toEqual(['Copy', 'Cancel']);
    fireEvent.press(screen.getByText('Copy'));
    // Copying awaits the clipboard before it shows the notice, so the pending promise has to
    // settle first.
    await act(async () => {});
    expect(scriptedClipboard.text).toBe('Theirs');
    expect(screen.getByText('Message copied.')).toBeTruthy();
    // Checks both sides of the limit: the notice is still there after 4999 ms and gone at 5000.
    wait(4999);
    expect(screen.queryByText('Message copied.')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Message copied.')).toBeNull();

    longPress('Mine');
    expect(options()).toEqual(['Copy', 'Delete', 'Cancel']);
    fireEvent.press(screen.getByText('Delete'));
    // The request goes out on the press itself, with no question in between.
    expect(actions.filter((a) => a.type === T.DELETE_MESSAGE_REQUEST)).toEqual([
      { type: T.DELETE_MESSAGE_REQUEST, token: 'tok-1', messageId: 'm2', channelId: 'g1' },
    ]);
    expect(screen.getByText('Deleting message...')).toBeTruthy();
    // The response has no userId, yet the bubble says "You", so the held message must keep its
    // sender when the result is applied.
    put({
      type: T.DELETE_MESSAGE_RESPONSE,
      result: { success: true, message: { _id: 'm2', systemMessage: true, message: 'Message_Deleted' } },
    });
    expect(bubbles()).toEqual(['Theirs', '🚫 You deleted this message.']);
  });
});

describe('writing', () => {
  it('sends the typed text with the flat label, and shows it only when the server pushes it', () => {
    const { socket, wait } = open();
    wait(100);
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Tea at five?');
    fireEvent.press(screen.getByTestId('chat-send'));
    const [sent] = socket.payloads('add_message');
    // Comparing entries instead of the object also fixes the order of the keys and rules out extra
    // ones.
    expect(Object.entries(sent)).toEqual([
      ['campusName', 'Maple Grove'],
      ['channelName', 'Maple Residents'],
      ['campusId', 'campus-1'],
      ['channelId', 'g1'],
      ['userId', 'u1'],
      ['userName', 'Asha Rao'],
      ['blockName', 'A'],
      ['apartmentId', '101'],
      ['messageType', 'Text'],
      ['message', 'Tea at five?'],
    ]);
    // Nothing is drawn on sending; the bubble comes from the server's push, so a message cannot
    // appear twice.
    expect(bubbles()).toEqual([]);
    socket.push('group_messages', [chatMessage(1, { userId: 'u1', message: 'Tea at five?' })]);
    expect(bubbles()).toEqual(['Tea at five?']);
  });

  it('takes at most 4000 characters, and a refused message comes back with the reason', () => {
    const { socket, wait } = open();
    wait(100);
    const input = () => screen.getByTestId('chat-input');
    expect(input().props.maxLength).toBe(4000);
    fireEvent.changeText(input(), 'Tea at five?');
    fireEvent.press(screen.getByTestId('chat-send'));
    // The field empties on the press, before the server has answered.
    expect(input().props.value).toBe('');
    socket.answer('add_message', { success: false, message: 'Not a member of this group' });
    expect(screen.getByText('Not a member of this group')).toBeTruthy();
    // The refused text returns because nothing new was typed in the meantime.
    expect(input().props.value).toBe('Tea at five?');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Not a member of this group')).toBeNull();

    // Stored: nothing to say; the server's page shows it.
    fireEvent.changeText(input(), 'Second try');
    fireEvent.press(screen.getByTestId('chat-send'));
    socket.answer('add_message', { success: true });
    // Success leaves the field empty, so the text is put back on refusal alone.
    expect(input().props.value).toBe('');
    expect(screen.queryByText('Message not sent')).toBeNull();
  });

  it('asks again for the newest page whenever the socket connects anew', () => {
    const { socket, wait } = open({ stored: page(3, 1) });
    wait(100);
    // Simulates a reconnection. Messages may have been missed while offline, so the newest page is
    // requested a second time, from skip 0.
    socket.push('connect', undefined);
    expect(socket.payloads('group_messages')).toHaveLength(2);
    expect(socket.payloads('group_messages')[1]).toMatchObject({ channelId: 'g1', top: 50, skip: 0 });
    socket.push('group_messages', page(4, 1));
    expect(bubbles().at(-1)).toBe('Message 4');
  });

  it.each([
    ['a discussion group', MAPLE, true, 'No conversation found.'],
    [
      'a broadcast group, as a member',
      { ...MAPLE, genre: 'Broadcast' as const },
      false,
      'No Broadcast messages found.',
    ],
    [
      'a broadcast group, as its admin',
      { ...MAPLE, genre: 'Broadcast' as const, permission: 'Admin' },
      true,
      'No Broadcast messages found.',
    ],
    ['a group not among the joined ones', { _id: 'j9', channelId: 'g9' }, true, 'No conversation found.'],
  ])('%s: who may write, and the empty text', (_, group, writes, empty) => {
    // In the last row the store knows g9 while the route opens g1: without details of the group,
    // writing is allowed and the discussion wording is used.
    open({ group });
    expect(screen.queryByTestId('chat-input') !== null).toBe(writes);
    expect(screen.queryByText('Only admin can send message.') === null).toBe(writes);
    expect(screen.getByTestId('group-chat-empty')).toHaveTextContent(empty);
  });
});

describe('a chat push for another group while one is open', () => {
  it("shows the pushed group: its header, its messages, and the first one's traffic ends", () => {
    const g2 = (n: number) => chatMessage(n, { channelId: 'g2', message: `Garden ${n}` });
    const { socket, wait, reopen, getState } = open({ stored: page(2, 1) });
    wait(100);
    expect(bubbles()).toEqual(['Message 1', 'Message 2']);
    // The changed channelId is the component's key, so the first chat unmounts and a new one
    // mounts in its place.
    reopen({ channelName: 'Garden', channelId: 'g2', notificationOn: true, joiningDate: undefined });
    expect(screen.getByText('Garden')).toBeTruthy();
    expect(socket.payloads('leave_group')).toEqual([{ channelId: 'g1' }]);
    expect(socket.payloads('group_messages').at(-1)).toMatchObject({ channelId: 'g2', skip: 0 });
    // One listener in all: the first chat's is gone and the second's is registered.
    expect(socket.listeners('group_messages')).toHaveLength(1);

    socket.push('group_messages', [g2(2), g2(1)]);
    // The new chat runs its own first-build delay, so time must advance again.
    wait(100);
    expect(bubbles()).toEqual(['Garden 1', 'Garden 2']);
    socket.push('group_messages', page(5, 1));
    expect(bubbles()).toEqual(['Garden 1', 'Garden 2']);
    // The late page for g1 is neither shown nor stored; its two messages stay as they were.
    expect(getState().channel.groupMessages.g1).toHaveLength(2);
  });
});
