// One audio call between two residents: its own signalling socket, one peer
// connection, the microphone and the in-call audio. Both call screens run one
// engine each; every device and network facility is handed in, so the engine
// runs the same under tests, on phones and on the web.
import { ConnectActions } from '../actions/connect';
import { DateUtils } from '../dates';
import type { CallStatus } from '../records';
import type {
  CallEnginePorts,
  IceCandidate,
  LocalStream,
  PeerConnection,
  SessionDescription,
} from './callPorts';
import type { IceConfiguration } from './iceConfiguration';

export type CallDirection = 'Outgoing' | 'Incoming';
export type CallPhase = 'Placing' | 'Ringing' | 'IncomingRinging' | 'Accepted' | 'Connected' | 'Ending';

export interface CallEngineOptions {
  direction: CallDirection;
  roomID: string;
  configuration: IceConfiguration;
}

export interface CallView {
  phase: CallPhase;
  callDuration: string;
  isMuted: boolean;
  isOnSpeaker: boolean;
  hasLocalStream: boolean;
}

/** `mediaLost`: how long the media may stay unconnected once ICE has started, or lost once connected. */
export const CallTimers = { callingTimeout: 60000, durationTick: 1000, mediaLost: 10000 };

export const CallEvents = {
  createOrJoin: 'create_or_join',
  createdOrJoined: 'created_or_joined',
  connectCall: 'connect_call',
  descriptionCaller: 'description_caller',
  descriptionReceiver: 'description_receiver',
  candidateCaller: 'icecandidate_caller',
  candidateReceiver: 'icecandidate_receiver',
  disconnectCall: 'disconnect_call',
  leave: 'leave',
  log: 'log',
} as const;

export function createCallEngine(options: CallEngineOptions, ports: CallEnginePorts) {
  const { direction, roomID, configuration } = options;
  const outgoing = direction === 'Outgoing';
  const listeners = new Set<(view: CallView) => void>();
  let pc: PeerConnection | null = null;
  let localStream: LocalStream | null = null;
  let pcRequested = false;
  let offerWanted = false;
  // What the peer sent before our peer connection existed, applied once it does.
  const early: (() => void)[] = [];
  let joinSent = false;
  let connectedBefore = false;
  let inRoom = false;
  let acceptUnsent = false;
  let makeCallApiSuccess = false;
  let callReceived = false;
  let iceGatheringComplete = false;
  let exchangeSDPComplete = false;
  let readyToMarkCallOnce = true;
  let callConnected = false;
  let callStartTime: Date | null = null;
  let callDuration = '00:00:00';
  let isOnSpeaker = false;
  let isMuted = false;
  let disconnectingCall = false;
  let released = false;
  let durationTick: ReturnType<typeof setInterval> | null = null;
  let mediaTimer: ReturnType<typeof setTimeout> | null = null;
  let proximityOff: (() => void) | null = null;

  const phase = (): CallPhase => {
    if (disconnectingCall) return 'Ending';
    if (callConnected) return 'Connected';
    if (outgoing) return makeCallApiSuccess ? 'Ringing' : 'Placing';
    return callReceived ? 'Accepted' : 'IncomingRinging';
  };
  const view = (): CallView => ({
    phase: phase(),
    callDuration,
    isMuted,
    isOnSpeaker,
    hasLocalStream: !!localStream,
  });
  const changed = () => {
    const now = view();
    listeners.forEach((listener) => listener(now));
  };

  const socket = ports.openSocket();
  const send = (event: string, payload: unknown) => {
    if (!released) socket.emit(event, payload);
  };
  let callingTimeout: ReturnType<typeof setTimeout> | null = setTimeout(
    () => endRoutine(false),
    CallTimers.callingTimeout,
  );

  function joinRoom() {
    joinSent = true;
    send(CallEvents.createOrJoin, roomID);
  }

  // The relay takes an acceptance only from a member of the room.
  function sendAcceptance() {
    acceptUnsent = false;
    send(CallEvents.connectCall, { room: roomID });
  }

  function watchMedia(state: string) {
    if (state === 'connected' || state === 'completed') {
      if (mediaTimer) clearTimeout(mediaTimer);
      mediaTimer = null;
    } else if ((state === 'checking' || state === 'disconnected') && !mediaTimer && !disconnectingCall) {
      mediaTimer = setTimeout(() => endRoutine(false), CallTimers.mediaLost);
    }
  }

  function createPC() {
    // A rejoin after a reconnect keeps the one peer connection and microphone stream.
    if (pcRequested || disconnectingCall) return;
    pcRequested = true;
    const connection = ports.media.createPeerConnection(configuration, {
      onIceCandidate(candidate) {
        if (candidate && candidate.candidate)
          send(CallEvents.candidateCaller, { room: roomID, iceCandidate: candidate });
      },
      onIceConnectionStateChange(state) {
        watchMedia(state);
        if (state === 'connected' || state === 'completed') {
          iceGatheringComplete = true;
          markConnectedWhenReady();
        } else if (state === 'failed') {
          endRoutine(false);
        }
      },
      onRemoteStream() {
        exchangeSDPComplete = true;
        markConnectedWhenReady();
      },
    });
    ports.media.getLocalStream().then(
      (stream) => {
        if (!stream) return;
        if (disconnectingCall) {
          // The call ended while the microphone was being asked for.
          stream.getAudioTracks().forEach((track) => track.stop());
          connection.close();
          return;
        }
        connection.addStream(stream);
        localStream = stream;
        pc = connection;
        changed();
        early.splice(0).forEach((apply) => apply());
        if (offerWanted) createOffer();
      },
      () => undefined,
    );
  }

  function createOffer() {
    if (!pc) {
      // The peer accepted before our peer connection was ready: answer once it is.
      offerWanted = true;
      return;
    }
    offerWanted = false;
    const connection = pc;
    connection
      .createOffer({ iceRestart: true })
      .then(async (offer) => {
        await connection.setLocalDescription(offer);
        send(CallEvents.descriptionCaller, { room: roomID, description: offer });
      })
      .catch(() => undefined);
  }

  function handleDescriptionReceive(description: SessionDescription) {
    const connection = pc;
    if (!description || released) return;
    if (!connection) {
      early.push(() => handleDescriptionReceive(description));
      return;
    }
    connection
      .setRemoteDescription(description)
      .then(async () => {
        if (description.type !== 'offer') return;
        const answer = await connection.createAnswer();
        await connection.setLocalDescription(answer);
        send(CallEvents.descriptionReceiver, { room: roomID, description: answer });
      })
      .catch(() => undefined);
  }

  function handleCandidateReceive(candidate: IceCandidate) {
    if (!candidate || released) return;
    if (!pc) {
      early.push(() => handleCandidateReceive(candidate));
      return;
    }
    pc.addIceCandidate(candidate).catch(() => undefined);
  }

  function subscribeProximity() {
    if (proximityOff || released) return;
    proximityOff = ports.audio.onProximity((event) => {
      if (typeof event?.isNear === 'boolean') ports.audio.setKeepScreenOn(!event.isNear);
    });
  }

  function updateCallDuration() {
    if (callStartTime) callDuration = DateUtils.getCallDurationFromDate(callStartTime);
    changed();
  }

  function updateCallStatus(withDuration: boolean, status: CallStatus) {
    if (!outgoing) return;
    const state = ports.store.getState();
    const callToken = state.connect.callToken;
    if (!callToken) return;
    const duration =
      withDuration && callStartTime ? DateUtils.getCallDurationFromDateInSeconds(callStartTime) : 0;
    const token = state.signup.user?.token ?? '';
    ports.store.dispatch(
      ConnectActions.UpdateCall({ callToken, status, duration, updateType: 'ALL', token }),
    );
  }

  function markConnectedWhenReady() {
    if (!iceGatheringComplete || !exchangeSDPComplete || !readyToMarkCallOnce || disconnectingCall) return;
    readyToMarkCallOnce = false;
    ports.audio.setForceSpeakerphoneOn(isOnSpeaker);
    clearCallingTimeout();
    ports.stopSound();
    callConnected = true;
    if (!callStartTime) callStartTime = new Date(Math.floor(Date.now() / 1000) * 1000);
    durationTick = setInterval(updateCallDuration, CallTimers.durationTick);
    ports.audio.start();
    subscribeProximity();
    updateCallStatus(false, 'CONNECTED');
    changed();
  }

  function clearCallingTimeout() {
    if (callingTimeout) clearTimeout(callingTimeout);
    callingTimeout = null;
  }

  function stopTimers() {
    if (durationTick) clearInterval(durationTick);
    durationTick = null;
    if (mediaTimer) clearTimeout(mediaTimer);
    mediaTimer = null;
    clearCallingTimeout();
  }

  // Closes everything the call holds; safe to run more than once. The 60 s
  // limit is left running: a released call still ends through it.
  function release() {
    if (released) return;
    if (roomID) ports.endSystemCall?.(roomID);
    ports.audio.stop();
    callConnected = false;
    ports.stopSound();
    released = true;
    socket.close();
    pc?.close();
    localStream?.getAudioTracks().forEach((track) => track.stop());
    proximityOff?.();
    proximityOff = null;
  }

  function disconnectCall(reason: CallStatus | '') {
    if (reason) updateCallStatus(callConnected, reason);
    release();
  }

  // Only the red button and a screen that goes away tell the peer; every other
  // end reaches it through the server's leave or its own ICE state.
  function endRoutine(tellPeer: boolean, exit = true) {
    if (disconnectingCall) return;
    const reason: CallStatus = callConnected ? 'DISCONNECTED' : 'FAILED';
    if (tellPeer) send(CallEvents.disconnectCall, { room: roomID, reason });
    ports.stopSound();
    stopTimers();
    disconnectCall(reason);
    disconnectingCall = true;
    changed();
    if (exit) ports.onExit();
  }

  // The callee joins on every connect; the caller, who joined once at the start,
  // joins again after a reconnect so that it keeps its seat.
  socket.on('connect', () => {
    const reconnected = connectedBefore;
    connectedBefore = true;
    if (outgoing ? reconnected && joinSent : !!roomID) joinRoom();
  });
  socket.on('disconnect', () => {
    inRoom = false;
  });
  socket.on(CallEvents.createdOrJoined, () => {
    inRoom = true;
    if (acceptUnsent) sendAcceptance();
    createPC();
  });
  socket.on(CallEvents.connectCall, () => createOffer());
  socket.on(CallEvents.descriptionCaller, (d: SessionDescription) => handleDescriptionReceive(d));
  socket.on(CallEvents.descriptionReceiver, (d: SessionDescription) => handleDescriptionReceive(d));
  socket.on(CallEvents.candidateCaller, (c: IceCandidate) => handleCandidateReceive(c));
  socket.on(CallEvents.candidateReceiver, (c: IceCandidate) => handleCandidateReceive(c));
  socket.on(CallEvents.disconnectCall, () => endRoutine(false));
  socket.on(CallEvents.leave, () => endRoutine(false));
  socket.on(CallEvents.log, () => undefined);

  return {
    view,
    subscribe(listener: (view: CallView) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Caller: after dispatching the makecall request. */
    joinRoom,
    /** Caller at mount: joins the room, starts the in-call audio and listens to proximity. */
    placeCall() {
      joinRoom();
      ports.audio.start();
      subscribeProximity();
    },
    /** Releases the call without ending the screen's call (the 60 s limit still runs). */
    disconnectCall,
    /** Caller: the makecall request succeeded. */
    callPlaced() {
      makeCallApiSuccess = true;
      changed();
    },
    subscribeProximity,
    /** The red button: tells the peer, then ends. */
    hangUp: () => endRoutine(true),
    /** Ends without telling the peer (the error alert's "Ok", the system call UI's end). */
    end: () => endRoutine(false),
    accept() {
      if (outgoing || callReceived || disconnectingCall) return;
      ports.offAudio?.();
      ports.stopSound();
      callReceived = true;
      acceptUnsent = true;
      if (inRoom) sendAcceptance();
      changed();
    },
    toggleSpeaker() {
      ports.audio.setForceSpeakerphoneOn(!isOnSpeaker);
      isOnSpeaker = !isOnSpeaker;
      changed();
    },
    toggleMute() {
      const track = localStream?.getAudioTracks()[0];
      if (!track) return;
      track.enabled = !track.enabled;
      isMuted = !track.enabled;
      changed();
    },
    /** The screen goes away: the call ends with it, whatever phase it is in. */
    dispose() {
      ports.audio.setForceSpeakerphoneOn(false);
      endRoutine(true, false);
      listeners.clear();
    },
  };
}

export type CallEngine = ReturnType<typeof createCallEngine>;
