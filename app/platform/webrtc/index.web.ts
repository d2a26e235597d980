// The browser's own peer connection and microphone. A browser plays a remote
// stream only through a media element, so each one gets an audio element of
// its own for as long as the connection lives.
import { peerEvents } from './peerEvents';
import type { WebRtcFacility } from './types';

export type * from './types';

function playStream(stream: MediaStream): HTMLAudioElement {
  const audio = document.createElement('audio');
  // Without controls an audio element takes no room on the page.
  audio.autoplay = true;
  audio.srcObject = stream;
  document.body.appendChild(audio);
  return audio;
}

// Taken out of the page, the element stops playing.
function stopPlaying(audio: HTMLAudioElement) {
  audio.srcObject = null;
  audio.remove();
}

export const WebRtc: WebRtcFacility = {
  createPeerConnection(configuration, handlers) {
    const pc = new RTCPeerConnection(configuration);
    const events = peerEvents<MediaStream>(handlers);
    const players: HTMLAudioElement[] = [];
    pc.addEventListener('icecandidate', (event) => events.candidate(event.candidate));
    pc.addEventListener('iceconnectionstatechange', () => events.iceState(pc.iceConnectionState));
    pc.addEventListener('track', (event) => {
      const streams = event.streams.length > 0 ? event.streams : [new MediaStream([event.track])];
      for (const stream of streams) {
        if (events.remoteStream(stream)) players.push(playStream(stream));
      }
    });
    return {
      addStream(stream) {
        // Only streams made by getLocalStream below reach a peer connection.
        const media = stream as MediaStream;
        for (const track of media.getTracks()) pc.addTrack(track, media);
      },
      createOffer: (options) => pc.createOffer(options) as Promise<{ type: string; sdp: string }>,
      createAnswer: () => pc.createAnswer() as Promise<{ type: string; sdp: string }>,
      setLocalDescription: (description) => pc.setLocalDescription(description as RTCSessionDescriptionInit),
      setRemoteDescription: (description) =>
        pc.setRemoteDescription(description as RTCSessionDescriptionInit),
      addIceCandidate: (candidate) => pc.addIceCandidate(candidate),
      close() {
        pc.close();
        for (const audio of players.splice(0)) stopPlaying(audio);
      },
    };
  },

  async getLocalStream() {
    try {
      const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
      if (!devices?.getUserMedia) return null;
      return await devices.getUserMedia({ audio: true, video: false });
    } catch {
      return null;
    }
  },
};
