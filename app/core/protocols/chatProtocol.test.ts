/*
 * Runs the chat channels against a real development server over a real socket and watches the
 * outcome in a test store. Before each test the server is seeded, ids are looked up by name, and a
 * fresh store and socket are made; a channel then emits requests, and the answers come back as
 * store state. The group list and the pages of one open group are tested apart, then together
 * across a dropped connection. Because answers arrive in their own time, the tests poll for a
 * state instead of expecting it at once.
 */
import { io, type Socket } from 'socket.io-client';

import { DEMO } from '../../../dev-server/src/seed';
import { startDevServerForEachFile } from '../../../dev-server/src/testClient';
import { makeTestStore, type TestStore } from '../../testing/testStore';
import { ActionTypes as T } from '../actionTypes';
import { createGroupChat, createGroupListChannel } from './chatProtocol';

const server = startDevServerForEachFile();
/**
 * Short enough for quick tests, yet delayedSave is far longer than the 10 ms polling step, so the
 * state between a push and its save can be observed.
 */
const TIMERS = { chatStartDelay: 50, delayedSave: 150, joinedGroupsTimeout: 400, pageTimeout: 400 };

let socket: Socket;
let test: TestStore;
let ids: { asha: string; campus: string; residents: string; cycling: string; notices: string };

/**
 * Polls every 10 ms and gives up after 5 seconds with an error naming what never came. The
 * condition is checked before the first wait, so one that already holds returns without a timer.
 */
async function until(check: () => boolean, what: string) {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 5000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

beforeEach(async () => {
  const seed = await server.seed();
  const chat = await server.call('GET', '/__dev/chat');
  const channel = (name: string) => chat.channels.find((c: { name: string }) => c.name === name)._id;
  ids = {
    asha: seed.users.find((u: { mobile: string }) => u.mobile === DEMO.resident.mobile)._id,
    campus: seed.campuses[0]._id,
    residents: channel('Maple Residents'),
    cycling: channel('Cycling Club'),
    notices: channel('Society Announcements'),
  };
  test = makeTestStore({
    state: {
      signup: { user: { userId: ids.asha, name: DEMO.resident.name, token: DEMO.resident.token } },
      apartment: { selected_campus: { _id: ids.campus, name: DEMO.campusName } },
    },
  });
  // Without forceNew the client may reuse a cached connection to the same URL; each test needs its
  // own to close or cut. The short reconnection delays keep the reconnect test quick.
  socket = io(`http://127.0.0.1:${server.socketPort()}`, {
    transports: ['websocket'],
    forceNew: true,
    reconnectionDelay: 20,
    reconnectionDelayMax: 20,
    auth: { token: DEMO.resident.token },
  });
  await until(() => socket.connected, 'the socket');
});

afterEach(async () => {
  // The socket closes before the store stops, so no late push is delivered into a store that is
  // shutting down.
  socket.close();
  await test.stop();
});

const groups = () => test.getState().channel.joinedGroups.map((g) => g.channelName);
const stored = (id: string) => test.getState().channel.groupMessages[id] ?? [];

describe('the joined groups of the Social tab', () => {
  it('asks for the groups after the start delay and takes later pushes after their own delay', async () => {
    const session = jest.fn();
    const list = createGroupListChannel({
      socket: () => socket,
      store: test,
      chatEnabled: () => true,
      session,
      timers: TIMERS,
    });
    list.start();
    expect(session).toHaveBeenCalledWith('initiateChatSession');
    // The request waits for the 50 ms start delay, so right after start() nothing is being fetched
    // yet, although the session has already been announced.
    expect(test.getState().channel.fetchingJoinedGroups).toBe(false);
    await until(() => groups().length === 2, 'the joined groups');
    expect(groups()).toEqual(['Maple Residents', 'Society Announcements']);

    // A neighbour writes: the list comes again unasked, and is saved only after the delay.
    await server.call('POST', '/__dev/chat/message', { channel: 'Maple Residents', message: 'Hello' });
    await until(() => test.getState().channel.fetchingJoinedGroups, 'the raised flag');
    // Between the raised flag and the save 150 ms later the store must still show the old list;
    // this tells a delayed save from an immediate one.
    expect(test.getState().channel.joinedGroups[0].lastMessage).not.toBe('Hello');
    await until(() => !test.getState().channel.fetchingJoinedGroups, 'the delayed save');
    expect(test.getState().channel.joinedGroups[0].lastMessage).toBe('Hello');

    // In the background no push is taken; a new start attaches exactly one handler.
    list.pause();
    list.start();
    // Outlasts the 50 ms start delay, so a handler attached late, or one that pause() left behind,
    // would be counted below.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(socket.listeners('user_group_room')).toHaveLength(1);
    list.stop();
    expect(socket.listeners('user_group_room')).toHaveLength(0);
  });

  it('closes the session and asks nothing while chat is off, and times out an unanswered request', async () => {
    const session = jest.fn();
    const off = createGroupListChannel({
      socket: () => socket,
      store: test,
      chatEnabled: () => false,
      session,
      timers: TIMERS,
    });
    off.start();
    expect(session).toHaveBeenCalledWith('closeChatSession');
    // Accepts the request and never answers, so only the 400 ms timer can end the fetch.
    const silent = { emit: jest.fn(), on: jest.fn(), off: jest.fn() };
    const unanswered = createGroupListChannel({
      socket: () => silent,
      store: test,
      chatEnabled: () => true,
      session,
      timers: TIMERS,
    });
    unanswered.start();
    await until(() => test.types().includes(T.FETCHING_JOINED_GROUPS_TIMEOUT), 'the time-out');
    expect(silent.emit).toHaveBeenCalledWith('user_group_room', { userId: ids.asha, campusId: ids.campus });
    expect(test.getState().channel.fetchingJoinedGroups).toBe(false);
    // The time-out alone must lower the flag; no empty response may be made up for it, as that
    // could pass for a real list.
    expect(test.types()).not.toContain(T.FETCHING_JOINED_GROUPS_RESPONSE);
  });
});

describe('the pages of an open group', () => {
  const open = (channelId: string, channelName = 'Maple Residents') =>
    createGroupChat({ socket, store: test, channelId, channelName, timers: TIMERS });

  it('pages back 50 at a time and merges the newest page once earlier pages are held', async () => {
    // These 120 come on top of the 2 seeded messages, so the 122 arrive as pages of 50, 50 and 22.
    await server.call('POST', '/__dev/chat/messages', { channel: 'Maple Residents', count: 120 });
    const emitted = jest.spyOn(socket, 'emit');
    const chat = open(ids.residents);
    chat.start();
    await until(() => stored(ids.residents).length === 50, 'the first page');
    expect(stored(ids.residents)[0].message).toBe('Message 120');

    chat.loadEarlier();
    await until(() => stored(ids.residents).length === 100, 'the second page');
    chat.loadEarlier();
    await until(() => stored(ids.residents).length === 122, 'every message');
    const skips = emitted.mock.calls.filter(([e]) => e === 'group_messages').map(([, p]) => p.skip);
    expect(skips).toEqual([0, 50, 100]);
    // top is the skip of the next request and grows by a full page even when the last one held
    // only 22 messages: 0, 50, 100, then 150.
    expect(chat.top).toBe(150);

    await server.call('POST', '/__dev/chat/message', { channel: 'Maple Residents', message: 'Late news' });
    await until(() => stored(ids.residents).length === 123, 'the pushed page');
    const held = stored(ids.residents);
    // The pushed page repeats messages already held, so they must be merged by _id: 122 grows to
    // 123, with no message twice and the new one first.
    expect(new Set(held.map((m) => m._id)).size).toBe(held.length);
    expect(held[0].message).toBe('Late news');
    expect(test.getState().channel.activeGroupMessages).toEqual(held);

    chat.stop();
    expect(socket.listeners('group_messages')).toHaveLength(0);
    expect(test.getState().channel.activeGroupMessages).toEqual([]);
    // Stopping empties only the view of the active group; the messages stored under the group's id
    // stay for the next time it is opened.
    expect(stored(ids.residents)).toHaveLength(123);
  });

  const outgoing = (message: string, channelId = ids.residents, channelName = 'Maple Residents') => ({
    campusName: DEMO.campusName,
    channelName,
    campusId: ids.campus,
    channelId,
    userId: ids.asha,
    userName: DEMO.resident.name,
    blockName: 'A',
    apartmentId: '101',
    messageType: 'Text' as const,
    message,
  });

  it('sends the typed text as it is, and times out a page that never comes', async () => {
    const chat = open(ids.residents);
    chat.start();
    await until(() => stored(ids.residents).length === 2, 'the first page');
    const refused = jest.fn();
    chat.send(outgoing('Anyone for tea?'), refused);
    await until(() => stored(ids.residents).length === 3, 'the sent message');
    expect(stored(ids.residents)[0]).toMatchObject({ message: 'Anyone for tea?', userId: ids.asha });
    expect(refused).not.toHaveBeenCalled();
    chat.stop();

    // Not a member of this group: the server says nothing.
    const other = open(ids.cycling, 'Cycling Club');
    other.start();
    // With no answer from the server, the page timer of 400 ms is what ends the wait.
    await until(() => test.types().includes(T.FETCHING_GROUP_MESSAGES_TIMEOUT), 'the time-out');
    expect(test.getState().channel.fetchingGroupMessages).toBe(false);
    expect(stored(ids.cycling)).toEqual([]);
    other.stop();
  });

  it.each([
    ['a message over 4000 characters', () => outgoing('x'.repeat(4001))],
    [
      'a member writing in a broadcast group',
      () => outgoing('Hello all', ids.notices, 'Society Announcements'),
    ],
  ])('hears the refusal of %s', async (_, message) => {
    // The message comes from a function because the it.each table is built before beforeEach has
    // filled ids; reading ids in the table itself would fail.
    const chat = open(message().channelId, message().channelName);
    chat.start();
    // The promise resolves only through the refusal callback, so a message wrongly accepted leaves
    // it pending and the test fails by time-out.
    const refused = new Promise<string>((resolve) => chat.send(message(), resolve));
    expect(await refused).toEqual(expect.any(String));
    expect(stored(message().channelId).some((m) => m.message === message().message)).toBe(false);
    chat.stop();
  });

  it('goes on after the socket reconnects, and a message written while it was down shows', async () => {
    const list = createGroupListChannel({
      socket: () => socket,
      store: test,
      chatEnabled: () => true,
      session: () => undefined,
      timers: TIMERS,
    });
    list.start();
    await until(() => groups().length === 2, 'the joined groups');
    const chat = open(ids.residents);
    chat.start();
    await until(() => stored(ids.residents).length === 2, 'the first page');

    socket.io.engine.close(); // the network drops; the client reconnects by itself
    await until(() => !socket.connected, 'the cut');
    const refused = jest.fn();
    // Sent while the socket is down: the message must arrive after the reconnect, and the cut
    // itself must not be reported as a refusal.
    chat.send(outgoing('Written offline'), refused);
    await until(() => stored(ids.residents)[0]?.message === 'Written offline', 'the offline message');

    await server.call('POST', '/__dev/chat/message', { channel: 'Maple Residents', message: 'Still here?' });
    await until(() => stored(ids.residents)[0]?.message === 'Still here?', 'the neighbour after the cut');
    // The list is saved after its own delay, later than the open group's page, so it needs a
    // separate wait.
    await until(
      () => test.getState().channel.joinedGroups[0]?.lastMessage === 'Still here?',
      'the list after the cut',
    );
    expect(refused).not.toHaveBeenCalled();
    chat.stop();
    list.stop();
    // The helper polls socket.connected and adds no listener, so zero means that both the list and
    // the chat removed their reconnect handlers; one left over would go on reacting after stop().
    expect(socket.listeners('connect')).toHaveLength(0);
  });
});
