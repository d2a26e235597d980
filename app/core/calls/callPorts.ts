// The facilities a call runs on, handed to the call engine: the signalling
// socket, the WebRTC stack, the in-call audio and the store.
import type { RootState } from '../reducers';
import type { IceConfiguration } from './iceConfiguration';

export interface SessionDescription {
  type: string;
  sdp: string;
}
export interface IceCandidate {
  candidate: string;
  sdpMid: string | null;
  sdpMLineIndex: number | null;
}
/** What the engine needs of a Socket.IO client connection. */
export interface CallSocket {
  emit(event: string, ...payload: unknown[]): unknown;
  on(event: string, handler: (...args: never[]) => void): unknown;
  close(): unknown;
}
export interface LocalStream {
  getAudioTracks(): { enabled: boolean; stop(): void }[];
}
export interface PeerConnectionHandlers {
  onIceCandidate(candidate: IceCandidate | null): void;
  onIceConnectionStateChange(state: string): void;
  onRemoteStream(): void;
}
export interface PeerConnection {
  addStream(stream: LocalStream): void;
  createOffer(options: { iceRestart: boolean }): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  close(): void;
}
export interface CallMedia {
  createPeerConnection(configuration: IceConfiguration, handlers: PeerConnectionHandlers): PeerConnection;
  /** A microphone-only stream, or null when it cannot be had. */
  getLocalStream(): Promise<LocalStream | null>;
}
export interface InCallAudio {
  start(): void;
  stop(): void;
  setForceSpeakerphoneOn(on: boolean): void;
  setKeepScreenOn(on: boolean): void;
  /** Subscribes to proximity events; gives the unsubscribe. */
  onProximity(handler: (event: { isNear?: boolean }) => void): () => void;
}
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
