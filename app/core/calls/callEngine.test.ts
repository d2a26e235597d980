/*
 * Runs call engines through whole calls over real socket.io connections, while microphone, peer
 * connection and audio are scripted objects that record what was asked of them. `side` builds one
 * engine with its ports, `negotiated` takes a caller and a callee to exchanged descriptions, and
 * `connect` then plays the media events by hand. Most tests use the small relay set up here and
 * read its `received` list; the last block uses the development server. Signalling takes real
 * time, so tests poll with `until`, and those about durations fake the clock.
 */
import type { Config } from '@jest/types';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Server, type Socket as ServerSocket } from 'socket.io';
import { io } from 'socket.io-client';

import { placeTestCall } from '../../../dev-server/src/callTesting';
import { DEMO } from '../../../dev-server/src/seed';
import { SignallingTimers } from '../../../dev-server/src/signalling';
import { startDevServerForEachFile } from '../../../dev-server/src/testClient';
import { openSignallingSocket } from '../../shell/callSessions';
import type { RootState } from '../reducers';
import { createCallEngine, type CallDirection } from './callEngine';
import type {
  IceCandidate,
  LocalStream,
  PeerConnection,
  PeerConnectionHandlers,
  SessionDescription,
} from './callPorts';
import { connectConfiguration, getConnectConfig } from './iceConfiguration';

// A signalling relay as the engine expects it: rooms of two, answers to the
// joiner alone, everything else forwarded to the other member.
let server: http.Server;
let ioServer: Server;
let url: string;
/**
 * Holds what the relay heard, in order of arrival and across rooms, with "gone" added for a closed
 * connection. Tests read it by room through `events` and `sent`.
 */
let received: { room: string; event: string; payload: unknown }[] = [];
const members = new Map<string, ServerSocket[]>();

beforeAll(async () => {
  server = http.createServer();
  // Pings far apart, so that a jump of fake time does not time a client out.
  ioServer = new Server(server, { pingInterval: 3_600_000, pingTimeout: 3_600_000 });
  ioServer.on('connection', (socket) => {
    // Belongs to one connection. It is filled on joining, so that the disconnect handler, which
    // gets no room name, can still say which room was left.
    let room = '';
    socket.on('create_or_join', (name: string) => {
      room = name;
      received.push({ room, event: 'create_or_join', payload: name });
      void socket.join(name);
      const list = (members.get(name) ?? []).filter((s) => s.connected && s !== socket);
      members.set(name, [...list, socket]);
      socket.emit('created_or_joined', { room: name });
    });
    socket.onAny(
      (event: string, payload: { room: string; description?: unknown; iceCandidate?: unknown }) => {
        // `onAny` also sees the join, which has its own handler and carries a plain string instead
        // of an object with a room.
        if (event === 'create_or_join') return;
        received.push({ room: payload.room, event, payload });
        // A description or candidate is delivered without its wrapper, while other events, such as
        // a hang-up with its reason, arrive as the whole payload.
        const delivered = payload.description ?? payload.iceCandidate ?? payload;
        // `socket.to` leaves out the sender, so a side never hears its own events back.
        socket.to(payload.room).emit(event, delivered);
      },
    );
    socket.on('disconnect', () => received.push({ room, event: 'gone', payload: null }));
  });
  // Port 0 lets the system pick a free port, which can be read once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  ioServer.close();
  // `resolve` accepts whatever the callback passes, so a server that closing socket.io has already
  // shut does not fail the hook.
  await new Promise((resolve) => server.close(resolve));
});

// Fake time for the engine; the sockets' own I/O keeps running at real pace.
const keepSocketsRunning = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'] as Config.FakeableAPI[],
  advanceTimers: true,
};

// Polls on immediates, which fake timers leave alone.
async function until(check: () => boolean, what = '') {
  // `hrtime` is on the list of things not faked, so the limit is five real seconds even when a
  // test jumps the clock by minutes.
  const started = process.hrtime.bigint();
  while (!check()) {
    if (process.hrtime.bigint() - started > 5_000_000_000n)
      throw new Error(
        `the call did not get there in 5 s ${what} ${JSON.stringify(received.map((r) => r.event))}`,
      );
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * With `holdMicrophone` the stream request stays open until the test calls `giveMicrophone`, which
 * makes the time between peer connection and stream testable. Each peer connection notes its calls
 * as short strings such as "remote answer", so a test can compare the whole sequence.
 */
function scriptedPort(holdMicrophone = false) {
  const pcs: (PeerConnection & { handlers: PeerConnectionHandlers; calls: string[]; closed: boolean })[] = [];
  const track = { enabled: true, stopped: false, stop: () => (track.stopped = true) };
  const stream: LocalStream = { getAudioTracks: () => [track] };
  // Does nothing until a held request replaces it with that request's resolver.
  let giveMicrophone: (s: LocalStream | null) => void = () => undefined;
  // Counts the requests for a microphone, so a reconnect can be shown not to ask again.
  let asked = 0;
  const media = {
    createPeerConnection(_config: unknown, handlers: PeerConnectionHandlers) {
      const calls: string[] = [];
      const pc = {
        handlers,
        calls,
        closed: false,
        addStream: () => void calls.push('addStream'),
        createOffer: async () => ({ type: 'offer', sdp: 'offer-sdp' }),
        createAnswer: async () => ({ type: 'answer', sdp: 'answer-sdp' }),
        setLocalDescription: async (d: SessionDescription) => void calls.push(`local ${d.type}`),
        setRemoteDescription: async (d: SessionDescription) => void calls.push(`remote ${d.type}`),
        addIceCandidate: async (c: IceCandidate) => void calls.push(`candidate ${c.candidate}`),
        close: () => void (pc.closed = true),
      };
      // Kept in a list and not as a single value, so that a second peer connection would show in
      // its length.
      pcs.push(pc);
      return pc;
    },
    getLocalStream: () => {
      asked++;
      if (!holdMicrophone) return Promise.resolve(stream);
      return new Promise<LocalStream | null>((resolve) => (giveMicrophone = resolve));
    },
  };
  const audio = {
    calls: [] as string[],
    start: () => void audio.calls.push('start'),
    stop: () => void audio.calls.push('stop'),
    setForceSpeakerphoneOn: (on: boolean) => void audio.calls.push(`speaker ${on}`),
    setKeepScreenOn: (on: boolean) => void audio.calls.push(`screen ${on}`),
    onProximity: () => () => void audio.calls.push('proximity off'),
  };
  // Both closures read their variable when called, so they see the current count and the resolver
  // of the latest request.
  return { pcs, track, media, audio, asked: () => asked, giveMicrophone: (s = stream) => giveMicrophone(s) };
}

// The server the app meets in development, for the roads that depend on how it seats a call.
const standIn = startDevServerForEachFile();

let sockets: ReturnType<typeof io>[] = [];
let engines: { dispose(): void }[] = [];
/** One side of a call; with a token, signed in on the stand-in's signalling, else on the relay above. */
function side(direction: CallDirection, roomID: string, holdMicrophone = false, token?: string) {
  const port = scriptedPort(holdMicrophone);
  const dispatched: Record<string, unknown>[] = [];
  // The two tokens come back in the dispatched reports, as `callToken` "call-token" and `token`
  // "access".
  const state = {
    connect: { callToken: 'call-token' },
    signup: { user: { token: 'access' } },
  } as unknown as RootState;
  const exits: number[] = [];
  // `forceNew` gives each side its own connection where socket.io would otherwise share one per
  // address. `useNativeTimers` keeps the client's timers real under a faked clock, so it can still
  // connect and reconnect.
  const socket =
    token === undefined
      ? io(url, { transports: ['websocket'], forceNew: true, useNativeTimers: true })
      : openSignallingSocket(`http://127.0.0.1:${standIn.socketPort()}`, () => token);
  sockets.push(socket);
  const engine = createCallEngine(
    {
      direction,
      roomID,
      configuration: getConnectConfig({ host: '127.0.0.1', username: 'u', credential: 'c' }),
    },
    {
      openSocket: () => socket,
      media: port.media,
      audio: port.audio,
      store: { dispatch: (a) => void dispatched.push(a as never), getState: () => state },
      stopSound: () => undefined,
      onExit: () => void exits.push(Date.now()),
    },
  );
  engines.push(engine);
  // `pc()` is undefined until the engine has created its peer connection, so tests wait for it
  // before they touch its handlers.
  return { engine, socket, port, dispatched, exits, pc: () => port.pcs[0] };
}

/**
 * A socket has the same id on both ends, so the client's id finds the server's half of that
 * connection.
 */
const serverSide = (id?: string) => [...ioServer.sockets.sockets.values()].find((s) => s.id === id)!;
const events = (room: string) => received.filter((r) => r.room === room).map((r) => r.event);
const sent = (room: string, event: string) =>
  received.find((r) => r.room === room && r.event === event)?.payload;
let roomCount = 0;
/**
 * A new name for each call keeps late events of an earlier test out of the list read for this one.
 */
const newRoom = () => `room-${++roomCount}`;

// Caller and callee up to the moment both peer connections are negotiated.
async function negotiated(room = newRoom()) {
  const caller = side('Outgoing', room);
  caller.engine.joinRoom();
  caller.engine.callPlaced();
  // Waiting for the caller's stream here means the acceptance below can be answered with an offer
  // straight away; the opposite order has its own test.
  await until(() => !!caller.pc() && caller.engine.view().hasLocalStream);
  const callee = side('Incoming', room);
  await until(() => !!callee.pc() && callee.engine.view().hasLocalStream);
  callee.engine.accept();
  // The last step of the exchange: by now the callee has taken the offer and its answer has come
  // back through the relay.
  await until(() => caller.pc().calls.includes('remote answer'));
  return { room, caller, callee };
}

type Side = ReturnType<typeof side>;

/**
 * Calls the handlers directly, without a socket between, so the new phase can be read on the next
 * line without waiting.
 */
function connect(...sides: Side[]) {
  for (const s of sides) {
    s.pc().handlers.onRemoteStream();
    s.pc().handlers.onIceConnectionStateChange('connected');
  }
}

afterEach(() => {
  jest.useRealTimers();
  // Engines go before their sockets, since disposing of one in mid-call may still have to tell the
  // peer. Tests that already did so lose nothing by the second call.
  engines.forEach((e) => e.dispose());
  engines = [];
  sockets.forEach((s) => s.close());
  sockets = [];
  received = [];
});

describe('the call engine', () => {
  it('takes its relay addresses and credentials from the settings', () => {
    const host = '127.0.0.1';
    // A single entry carries the seven addresses, so they share one user name and credential, and
    // `toEqual` also holds them to this order.
    expect(connectConfiguration()).toEqual({
      iceServers: [
        {
          urls: [
            `stun:${host}`,
            `turn:${host}:80?transport=udp`,
            `turn:${host}:3478?transport=udp`,
            `turn:${host}:80?transport=tcp`,
            `turn:${host}:3478?transport=tcp`,
            `turns:${host}:443?transport=tcp`,
            `turns:${host}:5349?transport=tcp`,
          ],
          username: 'dev-turn-user',
          credential: 'dev-turn-credential',
          credentialType: 'password',
        },
      ],
      iceTransportPolicy: 'all',
    });
  });

  it('signals both sides in order and ends both from the red button', async () => {
    const { room, caller, callee } = await negotiated();
    // The descriptions are exchanged, yet neither side counts as connected before its media events
    // arrive.
    expect(caller.engine.view().phase).toBe('Ringing');
    expect(callee.engine.view().phase).toBe('Accepted');
    expect(events(room)).toEqual([
      'create_or_join',
      'create_or_join',
      'connect_call',
      'description_caller',
      'description_receiver',
    ]);
    expect(sent(room, 'create_or_join')).toBe(room);
    // On both sides the stream is added before any description is made or applied, so that the
    // descriptions cover the microphone.
    expect(caller.pc().calls).toEqual(['addStream', 'local offer', 'remote answer']);
    expect(callee.pc().calls).toEqual(['addStream', 'remote offer', 'local answer']);

    // In WebRTC a null candidate marks the end of gathering and must not be sent. The real one
    // after it travels the same ordered connection, so once that has arrived a forwarded null
    // would have been counted too.
    caller.pc().handlers.onIceCandidate(null);
    caller.pc().handlers.onIceCandidate({ candidate: 'cand-1', sdpMid: '0', sdpMLineIndex: 0 });
    await until(() => callee.pc().calls.includes('candidate cand-1'));
    expect(events(room).filter((e) => e === 'icecandidate_caller')).toHaveLength(1);

    connect(caller, callee);
    expect([caller.engine.view().phase, callee.engine.view().phase]).toEqual(['Connected', 'Connected']);

    caller.engine.hangUp();
    await until(() => callee.engine.view().phase === 'Ending');
    // The reason is "DISCONNECTED" because the call had connected; a call given up before that
    // sends "FAILED", as a later test shows.
    expect(sent(room, 'disconnect_call')).toEqual({ room, reason: 'DISCONNECTED' });
    for (const s of [caller, callee]) {
      expect(s.pc().closed).toBe(true);
      expect(s.socket.connected).toBe(false);
      expect(s.port.track.stopped).toBe(true);
      expect(s.exits).toHaveLength(1);
    }
    // Only the peer that hung up told the other.
    expect(events(room).filter((e) => e === 'disconnect_call')).toHaveLength(1);
    // The called side ends without dispatching a report, even though it had been connected.
    expect(callee.dispatched).toEqual([]);
  });

  it.each([
    ['remote stream first', ['stream', 'connected', 'completed']],
    ['ICE first', ['connected', 'stream', 'completed']],
  ])('reports a 3:07 call once connected and once ended (%s)', async (_name, order) => {
    const { caller } = await negotiated();
    // Negotiation has finished in real time, so the clock is replaced before the media events that
    // start the call's duration.
    jest.useFakeTimers(keepSocketsRunning);
    jest.setSystemTime(new Date('2026-03-05T10:00:00.400Z'));
    for (const step of order) {
      if (step === 'stream') caller.pc().handlers.onRemoteStream();
      else caller.pc().handlers.onIceConnectionStateChange(step);
    }
    expect(caller.engine.view()).toMatchObject({ phase: 'Connected', callDuration: '00:00:00' });
    // 187,000 ms is 3 × 60 + 7 seconds: the view shows it as 00:03:07 and the report below as the
    // number 187.
    jest.advanceTimersByTime(187000);
    expect(caller.engine.view().callDuration).toBe('00:03:07');
    // Emitting on the server's half of this socket reaches the caller alone. The "log" event has
    // no effect on the call, while "leave" ends it.
    const relay = serverSide(caller.socket.id);
    relay.emit('log', 'noise');
    relay.emit('leave', {});
    await until(() => caller.engine.view().phase === 'Ending');
    const report = {
      type: 'CONNECT_UPDATE_CALL',
      callToken: 'call-token',
      updateType: 'ALL',
      token: 'access',
    };
    // The later "completed" state brings no second CONNECTED report, whichever of stream and ICE
    // came first.
    expect(caller.dispatched).toEqual([
      { ...report, status: 'CONNECTED', duration: 0 },
      { ...report, status: 'DISCONNECTED', duration: 187 },
    ]);
    // Another minute passes to show that no timer left over from the call reports again.
    jest.advanceTimersByTime(60000);
    expect(caller.dispatched).toHaveLength(2);
  });

  it('gives up after 60 s unanswered: reports FAILED with 0 and sends the peer nothing', async () => {
    const room = newRoom();
    // The clock is faked before the engines exist, so their 60 s limits start on it.
    jest.useFakeTimers(keepSocketsRunning);
    const caller = side('Outgoing', room);
    const callee = side('Incoming', room);
    caller.engine.placeCall();
    await until(() => !!callee.pc() && !!caller.pc() && callee.engine.view().hasLocalStream);
    expect(caller.port.audio.calls).toEqual(['start']);
    // The fake clock also moves along with real time, and the waiting above has used some of it.
    // Checking at 55 s leaves up to 5 s for that; the next jump then passes 60 s for certain.
    jest.advanceTimersByTime(55000);
    expect(caller.engine.view().phase).toBe('Placing');
    jest.advanceTimersByTime(5000);
    // Both sides reach their own limit in the same jump; neither was told by the other, as the
    // last check confirms.
    expect([caller.engine.view().phase, callee.engine.view().phase]).toEqual(['Ending', 'Ending']);
    expect(caller.dispatched).toEqual([expect.objectContaining({ status: 'FAILED', duration: 0 })]);
    expect([caller.exits, callee.exits].map((e) => e.length)).toEqual([1, 1]);
    // The timeout is a fake one but still fires, because `advanceTimers` moves the clock with real
    // time. It gives a wrongly sent event time to reach the relay.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events(room)).not.toContain('disconnect_call');
  });

  it('keeps the 60 s limit after a release without a report, then ends once', async () => {
    jest.useFakeTimers(keepSocketsRunning);
    const caller = side('Outgoing', newRoom());
    caller.engine.placeCall();
    // Without this wait the socket would be unconnected anyway, and the check after the release
    // would prove nothing.
    await until(() => caller.socket.connected);
    // An empty status closes the socket but neither ends the call nor calls `onExit`; the limit
    // set when the call was placed does both later.
    caller.engine.disconnectCall('');
    expect([caller.engine.view().phase, caller.socket.connected]).toEqual(['Placing', false]);
    expect(caller.exits).toEqual([]);
    jest.advanceTimersByTime(60000);
    expect(caller.engine.view().phase).toBe('Ending');
    expect(caller.exits).toHaveLength(1);
    // Ending a call that has already ended must not leave the screen a second time.
    caller.engine.end();
    expect(caller.exits).toHaveLength(1);
  });

  it('mutes the first microphone track, and does nothing without one', async () => {
    const room = newRoom();
    const callee = side('Incoming', room, true);
    // The peer connection exists while the microphone is still held back, so there is no track to
    // mute and the view must not claim otherwise.
    await until(() => !!callee.pc());
    callee.engine.toggleMute();
    expect(callee.engine.view().isMuted).toBe(false);
    callee.port.giveMicrophone();
    await until(() => callee.engine.view().hasLocalStream);
    callee.engine.toggleMute();
    // Muting turns the track off without stopping it, which is why the next toggle can bring it
    // back.
    expect([callee.engine.view().isMuted, callee.port.track.enabled]).toEqual([true, false]);
    callee.engine.toggleMute();
    expect([callee.engine.view().isMuted, callee.port.track.enabled]).toEqual([false, true]);
  });

  it('keeps the speaker chosen while ringing and forces it off when the screen goes', async () => {
    const { caller } = await negotiated();
    caller.engine.toggleSpeaker();
    connect(caller);
    // The first entry is the toggle made while ringing. Connecting applies the choice again and
    // starts the audio, which must not put the speaker back to its default.
    expect(caller.port.audio.calls).toEqual(['speaker true', 'speaker true', 'start']);
    caller.engine.dispose();
    // Looks at the fourth entry alone, the first one after disposal, and leaves open what follows
    // it.
    expect(caller.port.audio.calls.slice(3, 4)).toEqual(['speaker false']);
  });

  it('ends the call when the screen goes away, in any phase, and only once', async () => {
    const { room, caller, callee } = await negotiated();
    callee.engine.dispose();
    await until(() => caller.engine.view().phase === 'Ending');
    expect(sent(room, 'disconnect_call')).toEqual({ room, reason: 'FAILED' });
    expect([callee.pc().closed, callee.socket.connected, callee.port.track.stopped]).toEqual([
      true,
      false,
      true,
    ]);
    // A disposed engine does not call `onExit`, since its screen is already gone; the other side,
    // which still has one, does so once.
    expect(callee.exits).toEqual([]);
    expect(caller.exits).toHaveLength(1);
    caller.engine.dispose();
    expect(events(room).filter((e) => e === 'disconnect_call')).toHaveLength(1);
  });

  it('stops a microphone granted after the screen went away', async () => {
    const callee = side('Incoming', newRoom(), true);
    await until(() => !!callee.pc());
    callee.engine.dispose();
    // The permission arrives after disposal. The engine has to stop that late stream itself, or
    // the microphone would stay open with no call using it.
    callee.port.giveMicrophone();
    await until(() => callee.port.track.stopped);
    expect(callee.pc().closed).toBe(true);
  });

  it('offers once the peer connection exists when the acceptance came first', async () => {
    const room = newRoom();
    // The caller's microphone is held back, so the acceptance reaches it before it can make an
    // offer.
    const caller = side('Outgoing', room, true);
    caller.engine.joinRoom();
    await until(() => !!caller.pc());
    const callee = side('Incoming', room);
    await until(() => callee.engine.view().hasLocalStream);
    callee.engine.accept();
    await until(() => events(room).includes('connect_call'));
    // Gives an offer sent too early time to show up at the relay before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events(room)).not.toContain('description_caller');
    caller.port.giveMicrophone();
    await until(() => callee.pc().calls.includes('local answer'));
    expect(events(room).filter((e) => e === 'description_caller')).toHaveLength(1);
  });

  it('rejoins the room after either side reconnects, keeping its one peer connection', async () => {
    const room = newRoom();
    const caller = side('Outgoing', room);
    caller.engine.joinRoom();
    const callee = side('Incoming', room);
    await until(() => callee.engine.view().hasLocalStream && !!caller.pc());
    // Closing the transport looks like a lost network, after which the client reconnects by
    // itself. A `disconnect()` from the server would stop it from trying. The third join is the
    // callee's return.
    serverSide(callee.socket.id).conn.close();
    await until(() => events(room).filter((e) => e === 'create_or_join').length === 3);
    expect(received.filter((r) => r.event === 'create_or_join').map((r) => r.payload)).toEqual([
      room,
      room,
      room,
    ]);
    expect([callee.port.pcs.length, callee.port.asked()]).toEqual([1, 1]);
    callee.engine.accept();
    await until(() => callee.pc().calls.includes('local answer'));
    // Accepting after the return still negotiates exactly once, on the peer connection made before
    // the cut.
    expect(callee.pc().calls).toEqual(['addStream', 'remote offer', 'local answer']);

    // A reconnected socket gets a new id. Comparing ids tells the new connection from the old one,
    // which may still look connected for a moment after the cut.
    const before = caller.socket.id;
    serverSide(caller.socket.id).conn.close();
    await until(() => caller.socket.connected && caller.socket.id !== before);
    await until(() => events(room).filter((e) => e === 'create_or_join').length === 4);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events(room).filter((e) => e === 'create_or_join')).toHaveLength(4);
    expect([caller.port.pcs.length, caller.port.asked()]).toEqual([1, 1]);
  });

  // "stream" plays the arrival of remote media; any other word is passed on as an ICE state.
  const iceSteps = (one: Side, steps: string[]) =>
    steps.forEach((step) =>
      step === 'stream'
        ? one.pc().handlers.onRemoteStream()
        : one.pc().handlers.onIceConnectionStateChange(step),
    );

  // Each expected report is a status and its seconds. A call that had connected is DISCONNECTED
  // with the 10 s it waited for its media to return; one that never connected is FAILED with 0.
  it.each([
    [
      'media lost mid-call',
      ['stream', 'connected', 'disconnected'],
      [
        ['CONNECTED', 0],
        ['DISCONNECTED', 10],
      ],
    ],
    ['media that never connect', ['stream', 'checking'], [['FAILED', 0]]],
  ])('ends the call with its report after 10 s of %s', async (_n, steps, reports) => {
    const { caller } = await negotiated();
    jest.useFakeTimers(keepSocketsRunning);
    jest.setSystemTime(new Date('2026-03-05T10:00:00.000Z'));
    iceSteps(caller, steps);
    // The call must survive 9,999 ms and end on the next one.
    jest.advanceTimersByTime(9999);
    expect(caller.engine.view().phase).not.toBe('Ending');
    jest.advanceTimersByTime(1);
    expect(caller.engine.view().phase).toBe('Ending');
    expect(caller.exits).toHaveLength(1);
    expect(caller.dispatched.map((a) => [a.status, a.duration])).toEqual(reports);
  });

  it('ends nothing for a loss of media that heals within 10 s, and gives the next loss its full 10 s', async () => {
    const { caller } = await negotiated();
    jest.useFakeTimers(keepSocketsRunning);
    iceSteps(caller, ['stream', 'connected', 'disconnected']);
    jest.advanceTimersByTime(9000);
    iceSteps(caller, ['connected']);
    // Nine more seconds make 18 since the first loss, so a limit not cancelled by the recovery
    // would already have ended the call.
    jest.advanceTimersByTime(9000);
    // "checking" does not count as recovered: the limit keeps running and ends the call at 9,900 +
    // 100 = 10,000 ms.
    iceSteps(caller, ['disconnected', 'checking']);
    jest.advanceTimersByTime(9900);
    expect(caller.engine.view().phase).toBe('Connected');
    jest.advanceTimersByTime(100);
    expect(caller.engine.view().phase).toBe('Ending');
  });
});

describe('the call engine on the development server', () => {
  const ASHA = DEMO.resident.token;
  const VIKRAM = DEMO.neighbour.token;
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // A room the server does not list gives an empty list, so a test can ask before anything has
  // happened there.
  const standInEvents = async (room: string): Promise<{ event: string; outcome: string }[]> =>
    (await standIn.call('GET', '/__dev/calls')).rooms[room]?.events ?? [];

  /** Asha calling Vikram as the app does: she joins, the makecall is placed, the room rings. */
  async function placed(room = newRoom()) {
    const caller = side('Outgoing', room, false, ASHA);
    caller.engine.placeCall();
    await until(() => caller.engine.view().hasLocalStream);
    expect(await placeTestCall(standIn, room)).toMatchObject({ success: true });
    caller.engine.callPlaced();
    return { room, caller };
  }

  it.each(['caller', 'callee'] as const)(
    'keeps a connected call on both sides when the %s side of the signalling drops and comes back',
    async (dropped) => {
      const previousGrace = SignallingTimers.leaveGraceMs;
      // How long the server waits for a dropped side before it treats it as having left. The value
      // is shared by the tests, so it is put back in `finally`.
      SignallingTimers.leaveGraceMs = 2500;
      try {
        const { room, caller } = await placed();
        const callee = side('Incoming', room, false, VIKRAM);
        await until(() => callee.engine.view().hasLocalStream);
        callee.engine.accept();
        await until(() => caller.pc().calls.includes('remote answer'));
        connect(caller, callee);
        const cut = dropped === 'caller' ? caller : callee;
        const before = cut.socket.id;
        expect(await standIn.call('POST', '/__dev/signalling/drop', { room, side: dropped })).toEqual({
          success: true,
        });
        await until(() => cut.socket.connected && cut.socket.id !== before, 'the reconnect');
        // Three seconds after the return is longer than the 2.5 s grace, so a leave that the
        // return failed to cancel would have ended the call by now.
        await pause(3000);
        expect([caller.engine.view().phase, callee.engine.view().phase]).toEqual(['Connected', 'Connected']);
        expect([caller.port.pcs.length, callee.port.pcs.length]).toEqual([1, 1]);
        // Both still sit in the room: a hang-up reaches the other side.
        callee.engine.hangUp();
        await until(() => caller.engine.view().phase === 'Ending', 'the hang-up');
        expect(caller.dispatched.at(-1)).toMatchObject({ status: 'DISCONNECTED' });
      } finally {
        SignallingTimers.leaveGraceMs = previousGrace;
      }
    },
    15_000,
  );

  it('sends an Accept given before the callee has joined once it has, and the call connects', async () => {
    const { room, caller } = await placed();
    const callee = side('Incoming', room, false, VIKRAM);
    // Called straight after the side is built, with no wait for its join, so the engine has to
    // keep the acceptance until it is in the room.
    callee.engine.accept();
    await until(() => caller.pc()?.calls.includes('remote answer'), 'the answer');
    const accepted = (await standInEvents(room)).filter((e) => e.event === 'connect_call');
    // The server records each event with its outcome. A single "forwarded" shows that the
    // acceptance was neither sent too early nor sent twice.
    expect(accepted.map((e) => e.outcome)).toEqual(['forwarded']);
  });

  it('keeps the offer and candidates that came while the microphone was still asked for', async () => {
    const { room, caller } = await placed();
    const callee = side('Incoming', room, true, VIKRAM);
    await until(() => !!callee.pc());
    callee.engine.accept();
    await until(() => caller.pc().calls.includes('local offer'), 'the offer');
    caller.pc().handlers.onIceCandidate({ candidate: 'cand-early', sdpMid: '0', sdpMLineIndex: 0 });
    await pause(200);
    expect((await standInEvents(room)).map((e) => e.event)).toContain('icecandidate_caller');
    // The offer and the candidate have had time to arrive, yet nothing may touch the peer
    // connection before the stream has been added.
    expect(callee.pc().calls).toEqual([]);
    callee.port.giveMicrophone();
    await until(() => caller.pc().calls.includes('remote answer'), 'the answer');
    // What was kept is replayed in the order WebRTC needs: a candidate can be added only after a
    // remote description is set.
    expect(callee.pc().calls).toEqual(['addStream', 'remote offer', 'candidate cand-early', 'local answer']);
  });
});
