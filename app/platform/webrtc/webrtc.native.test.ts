import * as library from 'react-native-webrtc';

import type { CallMedia } from '../../core/calls/callPorts';
import type * as PhoneForm from './index.native';

// react-native-webrtc is the recording stand-in of jest.setup.ts. jest.setup.ts
// maps the facility to its double, so the phone form is required itself, typed
// as the call engine's port so that it is checked to fit it.
const media: CallMedia = jest.requireActual<typeof PhoneForm>('./index.native').WebRtc;

type Listener = (event: object) => void;
interface RecordingConnection {
  configuration: unknown;
  iceConnectionState: string;
  addEventListener: jest.Mock<void, [string, Listener]>;
  addTrack: jest.Mock;
  createOffer: jest.Mock;
  setRemoteDescription: jest.Mock;
  addIceCandidate: jest.Mock;
  close: jest.Mock;
}
const made = (library.RTCPeerConnection as unknown as { made: RecordingConnection[] }).made;
const getUserMedia = library.mediaDevices.getUserMedia as jest.Mock;

/**
 * Replays the registrations recorded by the `addEventListener` mock. Each recorded call is a
 * [name, listener] pair, so a listener gets the event only if it was registered under exactly this
 * name.
 */
function fire(native: RecordingConnection, type: string, event: object = {}) {
  for (const [name, listener] of native.addEventListener.mock.calls) if (name === type) listener(event);
}

it('maps the calls and events of a peer connection onto react-native-webrtc', async () => {
  const on = { onIceCandidate: jest.fn(), onIceConnectionStateChange: jest.fn(), onRemoteStream: jest.fn() };
  const configuration = { iceServers: [], iceTransportPolicy: 'all' as const };
  const pc = media.createPeerConnection(configuration, on);
  // `made` gathers the connections of the whole file, so the newest entry is the one just created;
  // read it before another connection is made.
  const native = made.at(-1)!;
  expect(native.configuration).toBe(configuration);

  const track = { kind: 'audio', enabled: true, stop: jest.fn() };
  const microphone = { getTracks: () => [track], getAudioTracks: () => [track] };
  // Serves a single call, so it has to be queued before `getLocalStream` runs.
  getUserMedia.mockResolvedValueOnce(microphone);
  const stream = await media.getLocalStream();
  expect(getUserMedia).toHaveBeenLastCalledWith({ audio: true, video: false });
  pc.addStream(stream!);
  expect(native.addTrack.mock.calls).toEqual([[track, microphone]]);

  await expect(pc.createOffer({ iceRestart: true })).resolves.toEqual({ type: 'offer', sdp: 'native offer' });
  expect(native.createOffer).toHaveBeenCalledWith({ iceRestart: true });
  const candidate = { candidate: 'candidate:1', sdpMid: '0', sdpMLineIndex: 0 };
  await pc.addIceCandidate(candidate);
  expect(native.addIceCandidate).toHaveBeenCalledWith(candidate);

  fire(native, 'icecandidate', { candidate });
  fire(native, 'icecandidate', { candidate: null });
  expect(on.onIceCandidate.mock.calls).toEqual([[candidate], [null]]);
  // The state is set on the connection first because the event itself is empty: the facility can
  // only learn 'completed' by reading the connection.
  native.iceConnectionState = 'completed';
  fire(native, 'iceconnectionstatechange');
  expect(on.onIceConnectionStateChange).toHaveBeenCalledWith('completed');
  const remote = {};
  // Both events carry the same stream object, as happens when one stream brings several tracks;
  // the handler may hear of it once only.
  fire(native, 'track', { streams: [remote] });
  fire(native, 'track', { streams: [remote] });
  expect(on.onRemoteStream).toHaveBeenCalledTimes(1);

  pc.close();
  expect(native.close).toHaveBeenCalled();
});

it('gives no stream when the microphone is refused', async () => {
  // A rejection must come out as a resolved null, so callers test the result instead of catching.
  getUserMedia.mockRejectedValueOnce(new Error('Permission denied'));
  await expect(media.getLocalStream()).resolves.toBeNull();
});
