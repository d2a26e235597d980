// WebRTC under test: peer connections that record what they are asked and let
// a test play the network's part (ICE states, candidates, the remote stream),
// and a microphone that gives one audio track or is refused.
import type {
  IceCandidate,
  LocalStream,
  PeerConnection,
  PeerConnectionConfiguration,
  PeerConnectionHandlers,
  SessionDescription,
  WebRtcFacility,
} from './types';

export type * from './types';

type Step =
  'createOffer' | 'createAnswer' | 'setLocalDescription' | 'setRemoteDescription' | 'addIceCandidate';

export interface ScriptedTrack {
  kind: 'audio';
  enabled: boolean;
  stopped: boolean;
  stop(): void;
}

export interface ScriptedStream extends LocalStream {
  track: ScriptedTrack;
  getAudioTracks(): ScriptedTrack[];
}

export interface ScriptedPeerConnection extends PeerConnection {
  configuration: PeerConnectionConfiguration;
  /** Every call in order, with its argument. */
  calls: { method: keyof PeerConnection; arg?: unknown }[];
  streams: LocalStream[];
  localDescription: SessionDescription | null;
  remoteDescription: SessionDescription | null;
  candidates: IceCandidate[];
  closed: boolean;
  fireIceState(state: string): void;
  /** A local candidate found; null ends gathering. */
  fireCandidate(candidate: IceCandidate | null): void;
  fireRemoteStream(): void;
}

let held: (() => void)[] = [];

export const scriptedWebRtc = {
  peerConnections: [] as ScriptedPeerConnection[],
  streams: [] as ScriptedStream[],
  microphoneRefused: false,
  /** While true, getLocalStream waits, as while the permission prompt shows. */
  microphoneHeld: false,
  /** Steps that reject, as a broken description or a closed connection would. */
  failing: new Set<Step>(),
  livePeerConnections(): number {
    return this.peerConnections.filter((pc) => !pc.closed).length;
  },
  latest(): ScriptedPeerConnection {
    const pc = this.peerConnections.at(-1);
    if (!pc) throw new Error('no peer connection was made');
    return pc;
  },
  releaseMicrophone() {
    this.microphoneHeld = false;
    for (const resume of held.splice(0)) resume();
  },
  reset() {
    this.peerConnections = [];
    this.streams = [];
    this.microphoneRefused = false;
    this.microphoneHeld = false;
    this.failing = new Set();
    held = [];
  },
};

function step<T>(name: Step, result: () => T): Promise<T> {
  if (scriptedWebRtc.failing.has(name)) return Promise.reject(new Error(`${name} failed`));
  return Promise.resolve(result());
}

function makePeerConnection(
  configuration: PeerConnectionConfiguration,
  handlers: PeerConnectionHandlers,
): ScriptedPeerConnection {
  const index = scriptedWebRtc.peerConnections.length;
  const pc: ScriptedPeerConnection = {
    configuration,
    calls: [],
    streams: [],
    localDescription: null,
    remoteDescription: null,
    candidates: [],
    closed: false,
    addStream(stream) {
      pc.calls.push({ method: 'addStream', arg: stream });
      pc.streams.push(stream);
    },
    createOffer(options) {
      pc.calls.push({ method: 'createOffer', arg: options });
      return step('createOffer', () => ({ type: 'offer', sdp: `offer ${index}` }));
    },
    createAnswer() {
      pc.calls.push({ method: 'createAnswer' });
      return step('createAnswer', () => ({ type: 'answer', sdp: `answer ${index}` }));
    },
    setLocalDescription(description) {
      pc.calls.push({ method: 'setLocalDescription', arg: description });
      return step('setLocalDescription', () => void (pc.localDescription = description));
    },
    setRemoteDescription(description) {
      pc.calls.push({ method: 'setRemoteDescription', arg: description });
      return step('setRemoteDescription', () => void (pc.remoteDescription = description));
    },
    addIceCandidate(candidate) {
      pc.calls.push({ method: 'addIceCandidate', arg: candidate });
      return step('addIceCandidate', () => void pc.candidates.push(candidate));
    },
    close() {
      pc.calls.push({ method: 'close' });
      pc.closed = true;
    },
    fireIceState: (state) => handlers.onIceConnectionStateChange(state),
    fireCandidate: (candidate) => handlers.onIceCandidate(candidate),
    fireRemoteStream: () => handlers.onRemoteStream(),
  };
  scriptedWebRtc.peerConnections.push(pc);
  return pc;
}

function makeStream(): ScriptedStream {
  const track: ScriptedTrack = {
    kind: 'audio',
    enabled: true,
    stopped: false,
    stop() {
      track.stopped = true;
    },
  };
  const stream: ScriptedStream = { track, getAudioTracks: () => [track] };
  scriptedWebRtc.streams.push(stream);
  return stream;
}

export const WebRtc: WebRtcFacility = {
  createPeerConnection: makePeerConnection,
  async getLocalStream() {
    if (scriptedWebRtc.microphoneHeld) await new Promise<void>((resume) => held.push(resume));
    return scriptedWebRtc.microphoneRefused ? null : makeStream();
  },
};
