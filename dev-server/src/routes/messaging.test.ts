/*
 * Checks over live sockets that chat events are answered according to the token a connection was
 * opened with, not the userId in the payload. A table covers the refusals; two further tests cover
 * what a member may do and what happens to one removed while the group is open. Sockets carry the
 * events under test, while HTTP calls seed the server, remove a member and read back what was
 * stored.
 */
import { io, type Socket } from 'socket.io-client';

import { DEMO } from '../seed';
import { startDevServerForEachFile } from '../testClient';

const server = startDevServerForEachFile();
let ids: { asha: string; meera: string; campus: string; maple: string; notices: string };
const sockets: Socket[] = [];

/**
 * Uses forceNew so that two residents in one test do not share a connection. Connecting has to
 * succeed without a token as well, because the refusals are expected on the single events.
 */
async function signedIn(token?: string): Promise<Socket> {
  const socket = io(`http://127.0.0.1:${server.socketPort()}`, {
    transports: ['websocket'],
    forceNew: true,
    ...(token ? { auth: { token } } : {}),
  });
  sockets.push(socket);
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return socket;
}

beforeEach(async () => {
  const seed = await server.seed();
  const chat = await server.call('GET', '/__dev/chat');
  const channel = (name: string) => chat.channels.find((c: { name: string }) => c.name === name)._id;
  const user = (mobile: string) => seed.users.find((u: { mobile: string }) => u.mobile === mobile)._id;
  ids = {
    asha: user(DEMO.resident.mobile),
    meera: user(DEMO.admin.mobile),
    campus: seed.campuses[0]._id,
    maple: channel('Maple Residents'),
    notices: channel('Society Announcements'),
  };
});

afterEach(() => {
  // The splice returns the sockets and empties the list in one step, so none is carried over and
  // closed twice.
  for (const socket of sockets.splice(0)) socket.close();
});

const removeAsha = () =>
  server.call(
    'POST',
    '/chat/removeMemberFromChannel',
    { userId: ids.asha, channelId: ids.maple },
    DEMO.neighbour.token,
  );
/**
 * Looks for the exact text without regard to the channel, so a message that landed in the wrong
 * group is found as well.
 */
const stored = async (text: string) =>
  (await server.call('GET', '/__dev/chat')).messages.some((m: { message: string }) => m.message === text);

describe('the chat socket answers only the resident its token names', () => {
  // The payload is a function because the ids are not yet known when the table is built.
  type Case = [what: string, token: string | undefined, event: string, payload: () => object];
  const asAsha =
    (channelId: () => string, fields: object = {}) =>
    () => ({
      channelId: channelId(),
      userId: ids.asha,
      campusId: ids.campus,
      top: 50,
      skip: 0,
      ...fields,
    });
  const cases: Case[] = [
    [
      'no token asks for groups',
      undefined,
      'user_group_room',
      () => ({ userId: ids.asha, campusId: ids.campus }),
    ],
    ['no token reads a group', undefined, 'group_messages', asAsha(() => ids.maple)],
    ['no token writes', undefined, 'add_message', asAsha(() => ids.maple, { message: 'Stranger' })],
    [
      "another resident's token asks for her groups",
      DEMO.admin.token,
      'user_group_room',
      () => ({ userId: ids.asha, campusId: ids.campus }),
    ],
    ["another resident's token reads as her", DEMO.admin.token, 'group_messages', asAsha(() => ids.maple)],
    [
      "another resident's token writes as her",
      DEMO.admin.token,
      'add_message',
      asAsha(() => ids.maple, { message: 'Stranger' }),
    ],
    [
      'a resident who is not a member writes as herself',
      DEMO.admin.token,
      'add_message',
      () => ({ channelId: ids.maple, userId: ids.meera, message: 'Stranger' }),
    ],
    ['a removed member reads', DEMO.resident.token, 'group_messages', asAsha(() => ids.maple)],
    [
      'a removed member writes',
      DEMO.resident.token,
      'add_message',
      asAsha(() => ids.maple, { message: 'Stranger' }),
    ],
    [
      'a member writes in a broadcast group as its admin',
      DEMO.resident.token,
      'add_message',
      () => ({ channelId: ids.notices, userId: ids.meera, message: 'Stranger' }),
    ],
    [
      'a member writes in a broadcast group',
      DEMO.resident.token,
      'add_message',
      asAsha(() => ids.notices, { message: 'Stranger' }),
    ],
    [
      'a message over 4000 characters',
      DEMO.neighbour.token,
      'add_message',
      () => ({ channelId: ids.maple, message: 'Stranger'.padEnd(4001, '!') }),
    ],
  ];

  it.each(cases)('refuses %s', async (what, token, event, payload) => {
    // The title decides the setup: renaming a row so that it no longer starts with these words
    // would leave her a member.
    if (what.startsWith('a removed member')) await removeAsha();
    const socket = await signedIn(token);
    // Groups and messages arrive as events of the same name as the request, so silence here shows
    // that no data came along with the refusal.
    const pushed = jest.fn();
    socket.on(event, pushed);
    const reply = await socket.timeout(2000).emitWithAck(event, payload());
    expect(reply).toEqual({ success: false, message: expect.any(String) });
    expect(pushed).not.toHaveBeenCalled();
    // The over-long row sends 4001 characters and the others the bare word, so both texts are
    // looked for whichever row runs.
    expect(await stored('Stranger'.padEnd(4001, '!'))).toBe(false);
    expect(await stored('Stranger')).toBe(false);
  });

  it("answers the token's own resident, with or without a userId, and stores a message of 4000", async () => {
    const asha = await signedIn(DEMO.resident.token);
    const groups = new Promise<{ channelName: string }[]>((resolve) => asha.once('user_group_room', resolve));
    asha.emit('user_group_room', { campusId: ids.campus });
    expect((await groups).map((g) => g.channelName)).toEqual(['Maple Residents', 'Society Announcements']);

    // Exactly at the limit, the counterpart of the refused 4001.
    const longest = 'x'.repeat(4000);
    const reply = await asha
      .timeout(2000)
      .emitWithAck('add_message', { channelId: ids.maple, userId: ids.asha, message: longest });
    expect(reply).toEqual({ success: true });
    const written = (await server.call('GET', '/__dev/chat')).messages.at(-1);
    // The payload held no userName, so the server must have filled it in.
    expect(written).toMatchObject({ userId: ids.asha, userName: DEMO.resident.name, message: longest });
  });

  it('takes a removed member out of the open group at once', async () => {
    const asha = await signedIn(DEMO.resident.token);
    const vikram = await signedIn(DEMO.neighbour.token);
    const pages = { asha: [] as string[][], vikram: [] as string[][] };
    const texts = (page: { message: string }[]) => page.map((m) => m.message);
    asha.on('group_messages', (p) => pages.asha.push(texts(p)));
    vikram.on('group_messages', (p) => pages.vikram.push(texts(p)));
    // Both open the group before the removal; otherwise her silence afterwards would prove
    // nothing.
    for (const s of [asha, vikram])
      await s.timeout(2000).emitWithAck('group_messages', { channelId: ids.maple });

    await removeAsha();
    await server.call('POST', '/__dev/chat/message', {
      channel: 'Maple Residents',
      message: 'After you left',
    });
    // Waits until the neighbour has the new message at the head of a page, which shows that the
    // room was served. The call by hand covers a page that came before this listener was added.
    // When the event calls `seen`, the earlier listener has already recorded the page, so it is
    // found in the list.
    await new Promise<void>((resolve) => {
      const seen = () => pages.vikram.some((p) => p[0] === 'After you left') && resolve();
      vikram.on('group_messages', seen);
      seen();
    });
    // Whatever the room sent her came before the answer to her next event.
    await asha.timeout(2000).emitWithAck('group_messages', { channelId: ids.maple });
    expect(pages.asha.flat()).not.toContain('After you left');
    expect(pages.asha.flat()).not.toContain('User_Removed');
  });
});
