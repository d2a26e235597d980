// The WebRTC stack of an audio call: one peer connection per call and the
// microphone stream it carries.
export interface SessionDescription {
  type: string;
  sdp: string;
}

export interface IceCandidate {
  candidate: string;
  sdpMid: string | null;
  sdpMLineIndex: number | null;
}

export interface IceServer {
  urls: string | string[];
  username?: string;
  credential?: string;
  credentialType?: string;
}

export interface PeerConnectionConfiguration {
  iceServers: IceServer[];
  iceTransportPolicy?: 'all' | 'relay';
}

/** The microphone stream; muting flips its first audio track. */
export interface LocalStream {
  getAudioTracks(): { enabled: boolean; stop(): void }[];
}

export interface PeerConnectionHandlers {
  /** Each local candidate; null once gathering has ended. */
  onIceCandidate(candidate: IceCandidate | null): void;
  onIceConnectionStateChange(state: string): void;
  /** Once per remote stream, when it arrives; its audio plays on the current route. */
  onRemoteStream(): void;
}

export interface PeerConnection {
  /** Adds every track of a stream from `getLocalStream`. */
  addStream(stream: LocalStream): void;
  createOffer(options: { iceRestart: boolean }): Promise<SessionDescription>;
  createAnswer(): Promise<SessionDescription>;
  setLocalDescription(description: SessionDescription): Promise<void>;
  setRemoteDescription(description: SessionDescription): Promise<void>;
  addIceCandidate(candidate: IceCandidate): Promise<void>;
  /** Ends the connection and stops playing the remote audio. */
  close(): void;
}

export interface WebRtcFacility {
  createPeerConnection(
    configuration: PeerConnectionConfiguration,
    handlers: PeerConnectionHandlers,
  ): PeerConnection;
  /** A microphone-only stream, or null when it is refused or there is none. */
  getLocalStream(): Promise<LocalStream | null>;
}
