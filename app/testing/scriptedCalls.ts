// Call sessions for screen tests: the real call engine on a scripted socket and
// the WebRTC and in-call audio test doubles (scriptedWebRtc, scriptedInCallAudio).
import { act } from '@testing-library/react-native';

import type { CallSessionOptions, StartCallSession } from '../components/CallSessionContext';
import { createCallEngine, type CallEngine } from '../core/calls/callEngine';
import { getConnectConfig } from '../core/calls/iceConfiguration';
import type { RootState } from '../core/reducers';
import { InCallAudio } from '../platform/inCallAudio';
import { WebRtc } from '../platform/webrtc';

export interface ScriptedCall {
  options: CallSessionOptions;
  engine: CallEngine;
  /** What the engine sent on its socket, in order. */
  sent: { event: string; payload: unknown }[];
  closed: () => boolean;
  /** Delivers a socket event to the engine. */
  receive(event: string, ...args: unknown[]): void;
}

export function scriptedCallSessions(store: { dispatch(a: object): unknown; getState(): RootState }) {
  const calls: ScriptedCall[] = [];
  const start: StartCallSession = (options) => {
    const sent: ScriptedCall['sent'] = [];
    const on = new Map<string, ((...args: never[]) => void)[]>();
    let closed = false;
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
        media: WebRtc,
        audio: InCallAudio,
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
    });
    return engine;
  };
  return { start, calls, last: () => calls[calls.length - 1] };
}
