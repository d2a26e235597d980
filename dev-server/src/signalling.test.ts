/*
 * Exercises the call relay from outside, with socket.io clients for the two parties and HTTP calls
 * for placing, dropping and inspecting. A test usually seats Asha, places the makecall, lets
 * Vikram join, and then compares what each client recorded in `got`. The current `room` is shared
 * by the helpers and read when they run, so it must be set before a client is opened. Arrivals are
 * awaited with until(), while absence is shown by letting settle() pass first.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { placeTestCall } from './callTesting';
import { DEMO } from './seed';
import { SignallingTimers } from './signalling';
import { startDevServerForEachFile } from './testClient';

const server = startDevServerForEachFile();
const { call, socketPort } = server;
/**
 * Waits are written relative to this value: half of it stays inside the grace, and 200 ms more
 * than it is past the end.
 */
const GRACE = 1000;
const sockets: Socket[] = [];
let room = '';
let roomCounter = 0;

beforeAll(() => {
  // The relay reads this field when a connection goes, not when it is loaded, so setting it before
  // the first drop is enough to shorten the grace from 5000 to 1000 ms.
  SignallingTimers.leaveGraceMs = GRACE;
});
beforeEach(() => {
  // A room that has ended takes nobody again and a placed one refuses a second makecall, so each
  // test needs an id of its own.
  room = `room-${++roomCounter}`;
});
afterEach(() => {
  // splice(0) empties the shared list while handing over its sockets, so the next test starts with
  // none to close.
  sockets.splice(0).forEach((s) => s.close());
});

type Client = Socket & { got: [string, unknown][] };
const ASHA = DEMO.resident.token;
const VIKRAM = DEMO.neighbour.token;

/** A call socket signed in with the token, keeping what it receives; `joinOnConnect` joins on every connect. */
async function client(token?: string, joinOnConnect = false): Promise<Client> {
  // The short reconnection delays bring a dropped client back long before the 1000 ms grace runs
  // out. Without a token the auth option is left out entirely, which is what the "no token" case
  // needs.
  const socket = connect(`http://127.0.0.1:${socketPort()}`, {
    transports: ['websocket'],
    reconnectionDelay: 20,
    reconnectionDelayMax: 50,
    ...(token === undefined ? {} : { auth: { token } }),
  }) as Client;
  socket.got = [];
  // onAny sees events sent by the server but not the client's own connect and disconnect, so `got`
  // can be compared with an exact list.
  socket.onAny((event: string, payload: unknown) => socket.got.push([event, payload]));
  // Registered before the first connect is awaited, so it covers that one as well as later
  // reconnects. It reads `room` at that moment, not when the client was made.
  if (joinOnConnect) socket.on('connect', () => socket.emit('create_or_join', room));
  sockets.push(socket);
  // This resolves on the connection, not on the answer to a join, so callers still have to wait
  // for created_or_joined.
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return socket;
}

const events = (c: Client) => c.got.map(([e]) => e);
const settle = (ms = 80) => new Promise((r) => setTimeout(r, ms));
/**
 * Polls about every 10 ms for up to 3 seconds. The check runs before the deadline is looked at, so
 * a condition that already holds returns at once; `what` names the step that got stuck.
 */
async function until(check: () => boolean, what: string) {
  const end = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await settle(10);
  }
}

/** Asha's makecall to Vikram for the current room; gives its call token. */
async function makeCall(): Promise<string> {
  const placed = await placeTestCall(server, room);
  expect(placed).toMatchObject({ success: true });
  return placed.callToken;
}

/** Asha in the room as the caller, with the makecall placed. */
async function callerIn(): Promise<Client> {
  // Asha joins first and so opens the room as its caller; the makecall then adds Vikram's seat. He
  // must not join before that, since a room with only the caller's seat refuses him.
  const caller = await client(ASHA);
  caller.emit('create_or_join', room);
  await until(() => events(caller).includes('created_or_joined'), 'the caller to be in');
  await makeCall();
  return caller;
}

/**
 * Both parties seated in a placed call. Only the callee joins again by itself after a drop; the
 * caller's seat stays vacant until the test acts, and the drop tests rely on that difference.
 */
async function pair(): Promise<[Client, Client]> {
  const caller = await callerIn();
  const callee = await client(VIKRAM, true);
  await until(() => events(callee).includes('created_or_joined'), 'the callee to be in');
  return [caller, callee];
}

describe('call signalling', () => {
  it('answers each joiner alone and forwards every call event to the other member only, reduced', async () => {
    const [caller, callee] = await pair();
    // Exact lists: the callee's arrival must not show up at the caller.
    expect(caller.got).toEqual([['created_or_joined', { room }]]);
    expect(callee.got).toEqual([['created_or_joined', { room }]]);
    const offer = { type: 'offer', sdp: 'v=0 offer' };
    const candidate = {
      candidate: 'candidate:1 1 udp 1 127.0.0.1 5000 typ host',
      sdpMid: '0',
      sdpMLineIndex: 0,
    };
    // Each row is sender, receiver, event, payload sent and payload expected. Descriptions and
    // candidates arrive without their wrapper, the other two events whole. icecandidate_caller
    // goes both ways because the relay does not tie an event name to a side. disconnect_call has
    // to stay last: it ends the room, and later events would be dropped.
    const cases: [Client, Client, string, unknown, unknown][] = [
      [callee, caller, 'connect_call', { room }, { room }],
      [caller, callee, 'description_caller', { room, description: offer }, offer],
      [
        callee,
        caller,
        'description_receiver',
        { room, description: { type: 'answer', sdp: 'a' } },
        { type: 'answer', sdp: 'a' },
      ],
      [caller, callee, 'icecandidate_caller', { room, iceCandidate: candidate }, candidate],
      [callee, caller, 'icecandidate_caller', { room, iceCandidate: candidate }, candidate],
      [callee, caller, 'icecandidate_receiver', { room, iceCandidate: candidate }, candidate],
      [caller, callee, 'disconnect_call', { room, reason: 'FAILED' }, { room, reason: 'FAILED' }],
    ];
    for (const [from, to, event, sent, expected] of cases) {
      from.got = [];
      to.got = [];
      from.emit(event, sent);
      await until(() => to.got.length > 0, event);
      // Leaves time for a duplicate or an echo to the sender to arrive before the lists are
      // compared.
      await settle(30);
      // The event name is put into both sides of the comparison so that a failure shows which row
      // it came from.
      expect([event, to.got]).toEqual([event, [[event, expected]]]);
      expect([event, from.got]).toEqual([event, []]);
    }
  });

  it('answers a member that joins again, once, and nobody else', async () => {
    const [caller, callee] = await pair();
    caller.got = [];
    callee.got = [];
    // The same connection takes the seat it already holds; nothing was held for it, so one answer
    // is all it gets.
    callee.emit('create_or_join', room);
    await until(() => callee.got.length > 0, 'the second answer');
    await settle();
    expect(callee.got).toEqual([['created_or_joined', { room }]]);
    expect(caller.got).toEqual([]);
  });

  it.each([
    ['no token', undefined],
    ['a token the server never gave', 'dev-token-nobody'],
    ['a resident who is not of this call', DEMO.admin.token],
    ["the callee's own token, for the caller's seat", VIKRAM],
  ])('seats no stranger (%s), before the callee comes nor while the caller is away', async (_n, token) => {
    const caller = await callerIn();
    const stranger = await client(token);
    const strangerIsCallee = token === VIKRAM;
    // Vikram's second connection is left out here because he is a party of the call: his join
    // would be accepted, not refused.
    if (!strangerIsCallee) {
      stranger.emit('create_or_join', room);
      await until(() => stranger.got.length > 0, 'the refusal');
      expect(stranger.got).toEqual([['log', expect.anything()]]);
    }
    const callee = await client(VIKRAM, true);
    await until(() => events(callee).includes('created_or_joined'), 'the real callee to be in');

    // The drop closes the connection from the server's side, so the client reconnects by itself.
    // This caller does not join on connect, so its seat stays vacant although it is back online.
    expect(await call('POST', '/__dev/signalling/drop', { room, side: 'caller' })).toEqual({ success: true });
    await until(() => !caller.connected, 'the drop');
    stranger.got = [];
    callee.got = [];
    // The caller's seat is vacant now: neither a join nor a call event takes it.
    stranger.emit('create_or_join', room);
    stranger.emit('description_caller', { room, description: { type: 'offer', sdp: 'forged' } });
    await settle(150);
    // Holds for both kinds of stranger. An outsider's offer is dropped. Vikram's second connection
    // takes over the callee's seat, so its offer is addressed to the vacant caller's seat and held
    // there, and the replaced connection hears nothing.
    expect(callee.got).toEqual([]);
    // Vikram gets his own seat, never the caller's. The others get the refusal of their join only,
    // as a dropped call event is not answered.
    if (strangerIsCallee) expect(events(stranger)).toEqual(['created_or_joined']);
    else expect(events(stranger)).toEqual(['log']);
    await until(() => caller.connected, 'the reconnect');
    caller.emit('create_or_join', room);
    await until(() => events(caller).includes('created_or_joined'), 'the caller back');
    caller.emit('connect_call', { room });
    await until(
      () => events(callee).includes('connect_call') || events(stranger).includes('connect_call'),
      'the relay',
    );
    // The accept goes to whichever connection holds the callee's seat: the newer one when the
    // stranger is Vikram, otherwise the real callee's.
    expect(strangerIsCallee ? events(stranger) : events(callee)).toContain('connect_call');
    const { rooms } = await call('GET', '/__dev/calls');
    expect(rooms[room].members).toEqual([
      { side: 'caller', present: true },
      { side: 'callee', present: true },
    ]);
  });

  it("keeps a dropped callee's seat: its rejoin within the grace ends nothing, staying away sends leave", async () => {
    const [caller, callee] = await pair();
    caller.got = [];
    callee.got = [];
    expect(await call('POST', '/__dev/signalling/drop', { room, side: 'callee' })).toEqual({ success: true });
    await until(() => events(callee).includes('created_or_joined'), 'the rejoin');
    // 1200 ms is past the moment the grace timer would have fired, so silence at the caller shows
    // that the rejoin cancelled it.
    await settle(GRACE + 200);
    expect(caller.got).toEqual([]);
    callee.emit('connect_call', { room });
    await until(() => caller.got.length > 0, 'the accept');
    expect(caller.got).toEqual([['connect_call', { room }]]);

    // Closing from the client's side stops its reconnection, so this time the seat stays vacant.
    // At 500 ms the call must still stand; the leave follows when the 1000 ms are up.
    callee.close();
    await settle(GRACE / 2);
    expect(events(caller)).not.toContain('leave');
    await until(() => events(caller).includes('leave'), 'the leave');
    expect(caller.got.at(-1)).toEqual(['leave', { room }]);
  });

  it.each([
    ['joining again', true],
    ['its first event', false],
  ])(
    'gives a reconnected caller its seat back by %s and hands over what came meanwhile',
    async (_n, rejoins) => {
      const [caller, callee] = await pair();
      if (rejoins) caller.on('connect', () => caller.emit('create_or_join', room));
      caller.got = [];
      callee.got = [];
      expect(await call('POST', '/__dev/signalling/drop', { room, side: 'caller' })).toEqual({
        success: true,
      });
      await until(() => !caller.connected, 'the drop');
      // Sent while the caller's seat is vacant, so the relay holds it for the handover.
      callee.emit('connect_call', { room });
      await until(() => caller.connected, 'the reconnect');
      // Half the grace shows that a bare reconnect hands over nothing, and still leaves about 500
      // ms in which to claim the seat.
      await settle(GRACE / 2);
      if (!rejoins) {
        expect(caller.got).toEqual([]);
        // For a member without a seat, the relay first looks for a vacant one of the same user in
        // the room, so this event takes the seat back and releases what was held.
        caller.emit('icecandidate_caller', { room, iceCandidate: { candidate: 'c' } });
      }
      await until(() => events(caller).includes('connect_call'), 'the handover');
      // Together with the earlier 500 ms this goes past the end of the original grace, so a timer
      // left running would have sent leave by now.
      await settle(GRACE);
      // Only the case that joins again is answered with created_or_joined, so that event is
      // filtered out. What remains must be the held accept, exactly once.
      expect(caller.got.filter(([e]) => e !== 'created_or_joined')).toEqual([['connect_call', { room }]]);
      expect(events(callee)).not.toContain('leave');
      const { rooms } = await call('GET', '/__dev/calls');
      expect(rooms[room].members).toEqual([
        { side: 'caller', present: true },
        { side: 'callee', present: true },
      ]);
    },
  );

  it.each([
    ['hung up', 'hangs up'],
    ['left for longer than the grace', 'leaves'],
    ['reported the call as failed', 'reports'],
  ])('tells a callee who comes after the caller %s that the call is over', async (_n, how) => {
    const caller = await client(ASHA);
    caller.emit('create_or_join', room);
    await until(() => events(caller).includes('created_or_joined'), 'the caller to be in');
    const callToken = await makeCall();
    // With the callee not there yet the hang-up is first held for him, but ending the room clears
    // held events, so he later finds only the leave.
    if (how === 'hangs up') caller.emit('disconnect_call', { room, reason: 'FAILED' });
    if (how === 'leaves') {
      caller.close();
      await settle(GRACE + 200);
    }
    if (how === 'reports') {
      const update = { callToken, status: 'FAILED', duration: 0, type: 'ALL' };
      expect(await call('POST', '/connect/updatecall', update, ASHA)).toMatchObject({ success: true });
    }
    // A socket emit gives no sign of when the server has handled it, so the callee waits a moment
    // to be sure of coming after the end.
    await settle();
    const callee = await client(VIKRAM, true);
    await until(() => callee.got.length > 0, 'the answer');
    await settle();
    // The leave takes the place of created_or_joined: a room that is over seats nobody.
    expect(callee.got).toEqual([['leave', { room }]]);
  });

  it('tells a ringing callee at once when the caller reports the end', async () => {
    const caller = await client(ASHA);
    caller.emit('create_or_join', room);
    await until(() => events(caller).includes('created_or_joined'), 'the caller to be in');
    const callToken = await makeCall();
    const callee = await client(VIKRAM, true);
    await until(() => events(callee).includes('created_or_joined'), 'the callee to be in');
    const update = { callToken, status: 'FAILED', duration: 0, type: 'ALL' };
    await call('POST', '/connect/updatecall', update, ASHA);
    // Here the callee already has a seat, so the leave is pushed to him instead of answering a
    // join.
    await until(() => events(callee).includes('leave'), 'the leave');
  });

  it('refuses both makecalls of two residents calling each other at the same moment', async () => {
    const rooms = [`${room}-asha`, `${room}-vikram`];
    for (const [token, own] of [
      [ASHA, rooms[0]],
      [VIKRAM, rooms[1]],
    ]) {
      // Each resident opens a room before either makecall goes out. A seat in a room without a
      // makecall already counts for the relay's inCall, so both are busy by then.
      const placing = await client(token);
      placing.emit('create_or_join', own);
      await until(() => events(placing).includes('created_or_joined'), 'the caller to be in');
    }
    // The second makecall is sent without waiting for the first reply, so neither has a settled
    // outcome to build on.
    const replies = await Promise.all([
      placeTestCall(server, rooms[0]),
      placeTestCall(server, rooms[1], true),
    ]);
    expect(replies).toEqual([
      expect.objectContaining({ success: false, error: expect.any(String) }),
      expect.objectContaining({ success: false, error: expect.any(String) }),
    ]);
  });

  it('rings a resident from a caller without an app, who sits in the room and hangs up or waits', async () => {
    const rung = await call('POST', '/__dev/call/ring', {
      to: DEMO.neighbour.mobile,
      behaviour: 'hangs up',
      after: 500,
    });
    expect(rung).toMatchObject({ success: true, room: expect.any(String) });
    // The server picks the room id here, and the shared variable must take it before the client
    // opens, because the join on connect reads it.
    room = rung.room;
    const callee = await client(VIKRAM, true);
    await until(() => events(callee).includes('disconnect_call'), 'the hang-up');
    // No leave follows the hang-up: the relay ends the room silently after forwarding
    // disconnect_call.
    expect(callee.got).toEqual([
      ['created_or_joined', { room }],
      ['disconnect_call', { room, reason: 'FAILED' }],
    ]);
    const waiting = await call('POST', '/__dev/call/ring', {
      to: DEMO.neighbour.mobile,
      from: DEMO.admin.mobile,
    });
    room = waiting.room;
    const decliner = await client(VIKRAM, true);
    await until(() => events(decliner).includes('created_or_joined'), 'the join');
    decliner.emit('disconnect_call', { room, reason: 'FAILED' });
    // The decline gets no answer, so this gives the server time to log it before the log is read.
    await settle();
    const { calls, rooms } = await call('GET', '/__dev/calls');
    // The first ring named no caller and is listed under Asha; the second shows Meera, given as
    // `from`.
    expect(calls.map((c: any) => [c.caller.name, c.receiver.name, c.placedBy])).toEqual([
      [DEMO.resident.name, DEMO.neighbour.name, 'stand-in'],
      [DEMO.admin.name, DEMO.neighbour.name, 'stand-in'],
    ]);
    // "forwarded" rather than "held" shows that the caller's seat was really occupied when the
    // callee declined.
    expect(rooms[room].events).toContainEqual(
      expect.objectContaining({
        event: 'disconnect_call',
        from: 'callee',
        outcome: 'forwarded',
        detail: 'FAILED',
      }),
    );
    expect(
      await call('POST', '/__dev/call/ring', { to: DEMO.neighbour.mobile, behaviour: 'declined' }),
    ).toMatchObject({
      success: false,
    });
    expect(await call('POST', '/__dev/signalling/drop', { room: 'nowhere', side: 'caller' })).toMatchObject({
      success: false,
    });
  });
});
