// What both forms do with a peer connection's events: candidates handed on as
// plain records, the ICE state by name, and each remote stream announced once.
import type { IceCandidate, PeerConnectionHandlers } from './types';

interface CandidateLike {
  candidate: string;
  sdpMid?: string | null;
  sdpMLineIndex?: number | null;
}

export interface PeerEvents<Stream> {
  candidate(candidate: CandidateLike | null | undefined): void;
  iceState(state: string): void;
  /** Gives the stream when it is new to this connection, else null. */
  remoteStream(stream: Stream): Stream | null;
}

export function peerEvents<Stream>(handlers: PeerConnectionHandlers): PeerEvents<Stream> {
  const seen = new Set<Stream>();
  return {
    candidate(candidate) {
      if (!candidate) {
        handlers.onIceCandidate(null);
        return;
      }
      const record: IceCandidate = {
        candidate: candidate.candidate,
        sdpMid: candidate.sdpMid ?? null,
        sdpMLineIndex: candidate.sdpMLineIndex ?? null,
      };
      handlers.onIceCandidate(record);
    },
    iceState(state) {
      handlers.onIceConnectionStateChange(state);
    },
    remoteStream(stream) {
      if (seen.has(stream)) return null;
      seen.add(stream);
      handlers.onRemoteStream();
      return stream;
    },
  };
}
