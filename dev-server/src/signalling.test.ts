import { io as connect, type Socket } from 'socket.io-client';

import { DEMO } from './seed';
import { SignallingTimers } from './signalling';
import { startDevServerForEachFile } from './testClient';

const { call, socketPort } = startDevServerForEachFile();
const GRACE = 1000;
const sockets: Socket[] = [];
let room = '';
let roomCounter = 0;

beforeAll(() => {
  SignallingTimers.leaveGraceMs = GRACE;
});
beforeEach(() => {
  room = `room-${++roomCounter}`;
});
afterEach(() => {
  sockets.splice(0).forEach((s) => s.close());
});

type Client = Socket & { got: [string, unknown][] };

/** A call socket that keeps what it receives; `joinOnConnect` behaves as the callee's engine does. */
async function client(joinOnConnect = false): Promise<Client> {
  const socket = connect(`http://127.0.0.1:${socketPort()}`, {
    transports: ['websocket'],
    reconnectionDelay: 20,
    reconnectionDelayMax: 50,
  }) as Client;
  socket.got = [];
  socket.onAny((event: string, payload: unknown) => socket.got.push([event, payload]));
  if (joinOnConnect) socket.on('connect', () => socket.emit('create_or_join', room));
  sockets.push(socket);
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  return socket;
}

const events = (c: Client) => c.got.map(([e]) => e);
const settle = (ms = 80) => new Promise((r) => setTimeout(r, ms));
async function until(check: () => boolean, what: string) {
  const end = Date.now() + 3000;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await settle(10);
  }
}

async function pair(): Promise<[Client, Client]> {
  const caller = await client();
  caller.emit('create_or_join', room);
  await until(() => events(caller).includes('created_or_joined'), 'the caller to be in');
  const callee = await client(true);
  await until(() => events(callee).includes('created_or_joined'), 'the callee to be in');
  return [caller, callee];
}

describe('call signalling', () => {
  it('answers each joiner alone and forwards every call event to the other member only, reduced', async () => {
    const [caller, callee] = await pair();
    expect(caller.got).toEqual([['created_or_joined', { room }]]);
    expect(callee.got).toEqual([['created_or_joined', { room }]]);
    const offer = { type: 'offer', sdp: 'v=0 offer' };
    const candidate = {
      candidate: 'candidate:1 1 udp 1 127.0.0.1 5000 typ host',
      sdpMid: '0',
      sdpMLineIndex: 0,
    };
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
      await settle(30);
      expect([event, to.got]).toEqual([event, [[event, expected]]]);
      expect([event, from.got]).toEqual([event, []]);
    }
    // Joining again answers again, once.
    callee.got = [];
    callee.emit('create_or_join', room);
    await until(() => callee.got.length > 0, 'the second answer');
    await settle();
    expect(callee.got).toEqual([['created_or_joined', { room }]]);
    expect(caller.got).toEqual([]);
  });

  it('refuses a third socket and drops what it sends, and drops events for rooms one is not in', async () => {
    const [caller, callee] = await pair();
    caller.got = [];
    callee.got = [];
    const third = await client();
    third.emit('create_or_join', room);
    await until(() => third.got.length > 0, 'the refusal');
    expect(events(third)).toEqual(['log']);
    third.emit('connect_call', { room });
    callee.emit('connect_call', { room: 'some-other-room' });
    caller.emit('description_caller', { description: { type: 'offer', sdp: 'x' } });
    await settle(150);
    expect([...caller.got, ...callee.got, ...third.got.slice(1)]).toEqual([]);
    const { rooms } = await call('GET', '/__dev/calls');
    expect(rooms[room].events).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ event: 'create_or_join', outcome: 'refused' }),
        expect.objectContaining({ event: 'connect_call', outcome: 'dropped' }),
      ]),
    );
  });

  it("keeps a dropped callee's seat: its rejoin within the grace ends nothing, staying away sends leave", async () => {
    const [caller, callee] = await pair();
    caller.got = [];
    callee.got = [];
    expect(await call('POST', '/__dev/signalling/drop', { room, side: 'callee' })).toEqual({ success: true });
    await until(() => events(callee).includes('created_or_joined'), 'the rejoin');
    await settle(GRACE + 200);
    expect(caller.got).toEqual([]);
    callee.emit('connect_call', { room });
    await until(() => caller.got.length > 0, 'the accept');
    expect(caller.got).toEqual([['connect_call', { room }]]);

    callee.close();
    await settle(GRACE / 2);
    expect(events(caller)).not.toContain('leave');
    await until(() => events(caller).includes('leave'), 'the leave');
    expect(caller.got.at(-1)).toEqual(['leave', { room }]);
  });

  it('gives a reconnected caller its seat back on its first event and hands over what came meanwhile', async () => {
    const [caller, callee] = await pair();
    caller.got = [];
    callee.got = [];
    expect(await call('POST', '/__dev/signalling/drop', { room, side: 'caller' })).toEqual({ success: true });
    await until(() => !caller.connected, 'the drop');
    callee.emit('connect_call', { room });
    await until(() => caller.connected, 'the reconnect');
    await settle(GRACE / 2);
    expect(caller.got).toEqual([]);
    const candidate = { candidate: 'c', sdpMid: '0', sdpMLineIndex: 0 };
    caller.emit('icecandidate_caller', { room, iceCandidate: candidate });
    await until(() => caller.got.length > 0 && callee.got.length > 0, 'the exchange');
    await settle(GRACE);
    expect(caller.got).toEqual([['connect_call', { room }]]);
    expect(callee.got).toEqual([['icecandidate_caller', candidate]]);
    const { rooms } = await call('GET', '/__dev/calls');
    expect(rooms[room].members).toEqual([
      { side: 'caller', present: true },
      { side: 'callee', present: true },
    ]);
  });

  it("lets no stranger take a gone callee's seat by a call event", async () => {
    const [caller, callee] = await pair();
    caller.got = [];
    callee.close();
    const stranger = await client();
    stranger.emit('connect_call', { room });
    await until(() => caller.got.length > 0, 'the leave');
    expect(caller.got).toEqual([['leave', { room }]]);
    expect(await call('POST', '/__dev/signalling/drop', { room: 'nowhere', side: 'caller' })).toMatchObject({
      success: false,
    });
  });

  it('rings a resident from a caller without an app, who sits in the room and hangs up or waits', async () => {
    const rung = await call('POST', '/__dev/call/ring', {
      to: DEMO.neighbour.mobile,
      behaviour: 'hangs up',
      after: 200,
    });
    expect(rung).toMatchObject({ success: true, room: expect.any(String) });
    room = rung.room;
    const callee = await client(true);
    await until(() => events(callee).includes('disconnect_call'), 'the hang-up');
    expect(callee.got).toEqual([
      ['created_or_joined', { room }],
      ['disconnect_call', { room, reason: 'FAILED' }],
    ]);
    const waiting = await call('POST', '/__dev/call/ring', {
      to: DEMO.neighbour.mobile,
      from: DEMO.admin.mobile,
    });
    room = waiting.room;
    const decliner = await client(true);
    await until(() => events(decliner).includes('created_or_joined'), 'the join');
    decliner.emit('disconnect_call', { room, reason: 'FAILED' });
    await settle();
    const { calls, rooms } = await call('GET', '/__dev/calls');
    expect(calls.map((c: any) => [c.caller.name, c.receiver.name, c.placedBy])).toEqual([
      [DEMO.resident.name, DEMO.neighbour.name, 'stand-in'],
      [DEMO.admin.name, DEMO.neighbour.name, 'stand-in'],
    ]);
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
  });
});
