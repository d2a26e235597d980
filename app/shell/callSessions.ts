// The calls of the app: each call screen gets an engine on its own signalling
// socket (never the chat socket), the WebRTC stack and the in-call audio. The
// root ends every live call when it goes or when the user signs out.
import { io } from 'socket.io-client';

import type { StartCallSession } from '../components/CallSessionContext';
import { Utils } from '../components/utils';
import { createCallEngine, type CallEngine } from '../core/calls/callEngine';
import type { CallEnginePorts } from '../core/calls/callPorts';
import { connectConfiguration } from '../core/calls/iceConfiguration';
import { selectRequestContext } from '../core/requestContext';
import { ServerConfig } from '../core/serverConfig';
import type { AppStore } from '../core/store';
import { CallUi } from '../platform/callUi';
import { ConnectReceiver } from '../platform/connectReceiver';
import { InCallAudio } from '../platform/inCallAudio';
import { WebRtc } from '../platform/webrtc';
import { hasSession, selectSessionFields } from './session';

type Devices = Pick<
  CallEnginePorts,
  'openSocket' | 'media' | 'audio' | 'stopSound' | 'endSystemCall' | 'offAudio'
>;

/**
 * A call's own signalling socket, signed in with the resident's access token;
 * each reconnect reads the token afresh.
 */
export function openSignallingSocket(url: string, token: () => string) {
  return io(url, {
    transports: ['websocket'],
    forceNew: true,
    auth: (give) => give({ token: token() }),
  });
}

function appDevices(store: AppStore): Devices {
  return {
    openSocket: () =>
      openSignallingSocket(
        ServerConfig.CONNECT_SIGNALING_ENDPOINT,
        () => selectRequestContext(store.getState()).token,
      ),
    media: WebRtc,
    audio: InCallAudio,
    stopSound: () => Utils.stopPlayingSound(),
    endSystemCall: Utils.isCallKitSupported() ? (id) => CallUi.endCall(id) : undefined,
    offAudio: () => ConnectReceiver.offAudio(),
  };
}

export function createCallSessions(store: AppStore, devices: (store: AppStore) => Devices = appDevices) {
  const live = new Set<CallEngine>();
  const watchers = new Set<() => void>();
  const changed = () => watchers.forEach((watch) => watch());
  const forget = (engine: CallEngine) => {
    if (live.delete(engine)) changed();
  };
  const start: StartCallSession = ({ direction, roomID, onExit }) => {
    const engine = createCallEngine(
      { direction, roomID, configuration: connectConfiguration() },
      {
        ...devices(store),
        store,
        onExit: () => onExit(),
      },
    );
    live.add(engine);
    engine.subscribe((view) => {
      if (view.phase === 'Ending') forget(engine);
    });
    changed();
    return engine;
  };
  const endAll = () => {
    const engines = [...live];
    live.clear();
    engines.forEach((engine) => engine.dispose());
    if (engines.length > 0) changed();
  };
  let signedIn = hasSession(selectSessionFields(store.getState()));
  const unsubscribe = store.subscribe(() => {
    const now = hasSession(selectSessionFields(store.getState()));
    if (signedIn && !now) endAll();
    signedIn = now;
  });
  return {
    start,
    live: () => live.size,
    /** Calls `watch` whenever a call starts or ends; answers the undoing. */
    subscribe(watch: () => void) {
      watchers.add(watch);
      return () => {
        watchers.delete(watch);
      };
    },
    close() {
      unsubscribe();
      endAll();
    },
  };
}

export type CallSessions = ReturnType<typeof createCallSessions>;
