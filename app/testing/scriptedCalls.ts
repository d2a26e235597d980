// Call sessions for screen tests: the real call engine on a scripted socket,
// peer connection, microphone and in-call audio, each recording what it was asked.
import { act } from '@testing-library/react-native';

import type { CallSessionOptions, StartCallSession } from '../components/CallSessionContext';
import { createCallEngine, type CallEngine } from '../core/calls/callEngine';
import type { PeerConnectionHandlers } from '../core/calls/callPorts';
import { getConnectConfig } from '../core/calls/iceConfiguration';
import type { RootState } from '../core/reducers';

export interface ScriptedCall {
  options: CallSessionOptions;
  engine: CallEngine;
  /** What the engine sent on its socket, in order. */
  sent: { event: string; payload: unknown }[];
  closed: () => boolean;
  /** Delivers a socket event to the engine. */
  receive(event: string, ...args: unknown[]): void;
  handlers: () => PeerConnectionHandlers | undefined;
  track: { enabled: boolean; stopped: boolean };
  audio: string[];
}

export function scriptedCallSessions(store: { dispatch(a: object): unknown; getState(): RootState }) {
  const calls: ScriptedCall[] = [];
  const start: StartCallSession = (options) => {
    const sent: ScriptedCall['sent'] = [];
    const on = new Map<string, ((...args: never[]) => void)[]>();
    let closed = false;
    let handlers: PeerConnectionHandlers | undefined;
    const track = { enabled: true, stopped: false, stop: () => void (track.stopped = true) };
    const audio: string[] = [];
    const engine = createCallEngine(
      {
        direction: options.direction,
        roomID: options.roomID,
        configuration: getConnectConfig({ host: '127.0.0.1', username: 'u', credential: 'c' }),
      },
      {
        openSocket: () => ({
          emit: (event: string, payload: unknown) => void sent.push({ event, payload }),
          on: (event: string, handler: (...args: never[]) => void) =>
            void on.set(event, [...(on.get(event) ?? []), handler]),
          close: () => void (closed = true),
        }),
        media: {
          createPeerConnection(_configuration, given) {
            handlers = given;
            const done = () => Promise.resolve();
            return {
              addStream: () => undefined,
              createOffer: () => Promise.resolve({ type: 'offer', sdp: 'o' }),
              createAnswer: () => Promise.resolve({ type: 'answer', sdp: 'a' }),
              setLocalDescription: done,
              setRemoteDescription: done,
              addIceCandidate: done,
              close: () => undefined,
            };
          },
          getLocalStream: () => Promise.resolve({ getAudioTracks: () => [track] }),
        },
        audio: {
          start: () => void audio.push('start'),
          stop: () => void audio.push('stop'),
          setForceSpeakerphoneOn: (value) => void audio.push(`speaker ${value}`),
          setKeepScreenOn: (value) => void audio.push(`screen ${value}`),
          onProximity: () => () => undefined,
        },
        store,
        stopSound: () => undefined,
        onExit: () => options.onExit(),
      },
    );
    calls.push({
      options,
      engine,
      sent,
      closed: () => closed,
      receive: (event, ...args) =>
        act(() => on.get(event)?.forEach((h) => (h as (...a: unknown[]) => void)(...args))),
      handlers: () => handlers,
      track,
      audio,
    });
    return engine;
  };
  return { start, calls, last: () => calls[calls.length - 1] };
}
