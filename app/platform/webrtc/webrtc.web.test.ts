/**
 * @jest-environment jsdom
 */
import { WebRtc } from './index.web';
import type { PeerConnectionHandlers } from './types';

// The browser's peer connection and microphone, as far as the facility uses them.
class FakeStream {
  /**
   * Without an argument the stream has no tracks, so `new MediaStream()` works on the fake too.
   */
  constructor(readonly tracks: { kind: string; stop: () => void; enabled: boolean }[] = []) {}
  getTracks = () => this.tracks;
  /**
   * Filters by kind, so a video track would show up in `getTracks` but not here.
   */
  getAudioTracks = () => this.tracks.filter((track) => track.kind === 'audio');
}

class FakePeerConnection {
  /**
   * The facility constructs its connection itself; this list is how a test gets hold of it. It is
   * emptied before each test, which makes index 0 the first connection of the running test.
   */
  static made: FakePeerConnection[] = [];
  listeners = new Map<string, ((event: object) => void)[]>();
  iceConnectionState = 'new';
  /**
   * Pairs of track and stream in the order `addTrack` was called.
   */
  added: [unknown, unknown][] = [];
  closed = false;
  constructor(readonly configuration: object) {
    FakePeerConnection.made.push(this);
  }
  addEventListener(type: string, listener: (event: object) => void) {
    // Builds a new array instead of pushing, so a listener added while `fire` is looping is not
    // called in that round.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string, event: object = {}) {
    // An event nobody registered for is silently dropped; a missing registration shows only in the
    // assertions that follow.
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
  addTrack(track: unknown, stream: unknown) {
    this.added.push([track, stream]);
  }
  close() {
    this.closed = true;
  }
}

/**
 * Fresh mocks on each call keep the call counts of one test out of the next.
 */
const handlers = (): jest.Mocked<PeerConnectionHandlers> => ({
  onIceCandidate: jest.fn(),
  onIceConnectionStateChange: jest.fn(),
  onRemoteStream: jest.fn(),
});
const configuration = { iceServers: [{ urls: ['stun:127.0.0.1'] }], iceTransportPolicy: 'all' as const };
/**
 * Queries the document anew on each call, so the same helper shows the element present before
 * `close` and gone after it.
 */
const audioElements = () => [...document.querySelectorAll('audio')];

const globals = globalThis as unknown as Record<string, unknown>;
// The facility is imported before this hook runs. It therefore has to look up the globals when it
// is called, not when its module loads, or it would miss the fakes.
beforeEach(() => {
  FakePeerConnection.made = [];
  globals.RTCPeerConnection = FakePeerConnection;
  globals.MediaStream = FakeStream;
});
afterEach(() => {
  delete globals.RTCPeerConnection;
  delete globals.MediaStream;
  // `configurable: true` is what lets the next test define the property again; without it the
  // second definition would throw.
  Object.defineProperty(navigator, 'mediaDevices', { value: undefined, configurable: true });
  // Some tests never close their connection, so whatever they put into the page is cleared here.
  document.body.innerHTML = '';
});

describe('the browser peer connection', () => {
  it('plays each remote stream once through an audio element, gone with the connection', () => {
    const on = handlers();
    const pc = WebRtc.createPeerConnection(configuration, on);
    const native = FakePeerConnection.made[0];
    expect(native.configuration).toBe(configuration);

    const remote = new FakeStream([{ kind: 'audio', stop: jest.fn(), enabled: true }]);
    // Two track events with one and the same stream must give one handler call and one audio
    // element, not two.
    native.fire('track', { streams: [remote], track: remote.tracks[0] });
    native.fire('track', { streams: [remote], track: remote.tracks[0] });
    expect(on.onRemoteStream).toHaveBeenCalledTimes(1);
    // The element is kept in a variable before `close`, because afterwards the document no longer
    // leads to it and its `srcObject` could not be checked.
    const [audio] = audioElements();
    expect(audioElements()).toHaveLength(1);
    expect(audio.autoplay).toBe(true);
    expect(audio.srcObject).toBe(remote);

    pc.close();
    expect(native.closed).toBe(true);
    expect(audioElements()).toHaveLength(0);
    expect(audio.srcObject).toBeNull();
  });

  it('hands on candidates as plain records, the end of gathering as null, and the ICE state', () => {
    const on = handlers();
    WebRtc.createPeerConnection(configuration, on);
    const native = FakePeerConnection.made[0];
    const found = { candidate: 'candidate:1 1 udp 1 127.0.0.1 5000 typ host', sdpMid: '0', sdpMLineIndex: 0 };
    // The fired candidate has more than the record needs: a `toJSON` method and a
    // `usernameFragment`. The comparison below fails on extra defined properties, so the handler
    // has to get just the three fields of `found`.
    native.fire('icecandidate', { candidate: { ...found, toJSON: () => found, usernameFragment: 'u' } });
    native.fire('icecandidate', { candidate: null });
    expect(on.onIceCandidate.mock.calls).toEqual([[found], [null]]);

    // The state changes before its event, since the event carries none. Two rounds show that the
    // state is read afresh each time: 'checking', then 'connected'.
    native.iceConnectionState = 'checking';
    native.fire('iceconnectionstatechange');
    native.iceConnectionState = 'connected';
    native.fire('iceconnectionstatechange');
    expect(on.onIceConnectionStateChange.mock.calls).toEqual([['checking'], ['connected']]);
  });
});

describe('the browser microphone', () => {
  it('gives the audio-only stream, whose every track the peer connection carries', async () => {
    const stream = new FakeStream([{ kind: 'audio', stop: jest.fn(), enabled: true }]);
    const getUserMedia = jest.fn(async () => stream);
    Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
    const local = await WebRtc.getLocalStream();
    // Identity, not equality: the browser's own stream comes back without a wrapper, which is why
    // it can be handed straight to `addStream`.
    expect(local).toBe(stream);
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true, video: false });

    WebRtc.createPeerConnection(configuration, handlers()).addStream(local!);
    expect(FakePeerConnection.made[0].added).toEqual([[stream.tracks[0], stream]]);
  });

  // Each row is a case name and the value of `navigator.mediaDevices`. The first two reject inside
  // `getUserMedia`; in the last there is no object to call it on, so a facility handling only
  // rejected requests would throw there.
  it.each([
    ['refused', { getUserMedia: () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }],
    ['missing', { getUserMedia: () => Promise.reject(new DOMException('none', 'NotFoundError')) }],
    ['not offered by the page', undefined],
  ])('gives null when the microphone is %s', async (_case, mediaDevices) => {
    Object.defineProperty(navigator, 'mediaDevices', { value: mediaDevices, configurable: true });
    await expect(WebRtc.getLocalStream()).resolves.toBeNull();
  });
});
