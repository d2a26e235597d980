// The facilities a call runs on, handed to the call engine: the signalling
// socket, the WebRTC stack, the in-call audio and the store.
import type { InCallAudioFacility } from '../../platform/inCallAudio';
import type { WebRtcFacility } from '../../platform/webrtc';
import type { RootState } from '../reducers';

export type {
  IceCandidate,
  LocalStream,
  PeerConnection,
  PeerConnectionHandlers,
  SessionDescription,
} from '../../platform/webrtc';

/** What the engine needs of a Socket.IO client connection. */
export interface CallSocket {
  emit(event: string, ...payload: unknown[]): unknown;
  on(event: string, handler: (...args: never[]) => void): unknown;
  close(): unknown;
}
/** The WebRTC stack: one peer connection per call and the microphone. */
export type CallMedia = WebRtcFacility;
export type InCallAudio = InCallAudioFacility;

export interface CallStore {
  dispatch(action: { type: string }): unknown;
  getState(): RootState;
}

export interface CallEnginePorts {
  openSocket(): CallSocket;
  media: CallMedia;
  audio: InCallAudio;
  store: CallStore;
  stopSound(): void;
  /** Ends the iOS system call UI's entry; absent where there is none. */
  endSystemCall?(roomId: string): void;
  /** Android: switches off the incoming-call audio of the native receiver. */
  offAudio?(): void;
  /** The screen's own exit after an end (not called when the screen itself went away). */
  onExit(): void;
}
