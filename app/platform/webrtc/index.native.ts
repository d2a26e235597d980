// react-native-webrtc: the remote audio plays on the route the in-call audio
// manager chooses, so the remote stream needs nothing beyond its arrival.
import { mediaDevices, MediaStream, RTCIceCandidate, RTCPeerConnection } from 'react-native-webrtc';

import { peerEvents } from './peerEvents';
import type { WebRtcFacility } from './types';

export type * from './types';

// The library's event target types are not shipped with it: the events used here.
interface PeerEventTarget {
  addEventListener(
    type: 'icecandidate',
    listener: (event: { candidate: RTCIceCandidate | null }) => void,
  ): void;
  addEventListener(type: 'iceconnectionstatechange', listener: () => void): void;
  addEventListener(type: 'track', listener: (event: { streams: MediaStream[] }) => void): void;
}

export const WebRtc: WebRtcFacility = {
  createPeerConnection(configuration, handlers) {
    const pc = new RTCPeerConnection(configuration);
    const events = peerEvents<MediaStream>(handlers);
    const target = pc as unknown as PeerEventTarget;
    target.addEventListener('icecandidate', (event) => events.candidate(event.candidate));
    target.addEventListener('iceconnectionstatechange', () => events.iceState(pc.iceConnectionState));
    target.addEventListener('track', (event) => {
      for (const stream of event.streams) events.remoteStream(stream);
    });
    return {
      addStream(stream) {
        // Only streams made by getLocalStream below reach a peer connection.
        const media = stream as MediaStream;
        for (const track of media.getTracks()) pc.addTrack(track, media);
      },
      createOffer: (options) => pc.createOffer(options),
      createAnswer: () => pc.createAnswer(),
      setLocalDescription: (description) => pc.setLocalDescription(description),
      setRemoteDescription: (description) => pc.setRemoteDescription(description),
      addIceCandidate: (candidate) => pc.addIceCandidate(candidate),
      close: () => pc.close(),
    };
  },

  async getLocalStream() {
    try {
      return await mediaDevices.getUserMedia({ audio: true, video: false });
    } catch {
      return null;
    }
  },
};
