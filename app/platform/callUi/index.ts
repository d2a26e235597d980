// The iOS system call UI, as the app uses it: set up once, show an incoming
// call, end it, and hear the user's answer, end, mute and start-call actions.
// No call UI library is part of this build, so the layer shows nothing itself
// and only keeps the entry it was asked to show; the actions reach the app
// through `performAction` from whatever drives the UI.
export type CallUiAction =
  'answerCall' | 'endCall' | 'didPerformSetMutedCallAction' | 'didReceiveStartCallAction';

export interface CallUiSetup {
  appName: string;
  imageName: string;
  ringtoneSound: string;
}

export interface CallUiActionData {
  callUUID?: string;
  handle?: string;
  muted?: boolean;
}

type Listener = (data: CallUiActionData) => void;

const listeners = new Map<CallUiAction, Set<Listener>>();
let shown: { callId: string; handle: string } | null = null;

export const CallUi = {
  setup(_options: CallUiSetup): Promise<void> {
    return Promise.resolve();
  },

  displayIncomingCall(callId: string, handle: string): void {
    shown = { callId, handle };
  },

  /** Ends the shown entry when it is the one named; another call's entry stays. */
  endCall(callId: string): void {
    if (shown?.callId === callId) shown = null;
  },

  /** The entry on show, if any. */
  shownCall(): { callId: string; handle: string } | null {
    return shown;
  },

  addEventListener(action: CallUiAction, listener: Listener): () => void {
    if (!listeners.has(action)) listeners.set(action, new Set());
    listeners.get(action)!.add(listener);
    return () => {
      listeners.get(action)?.delete(listener);
    };
  },

  performAction(action: CallUiAction, data: CallUiActionData = {}): void {
    for (const listener of [...(listeners.get(action) ?? [])]) listener(data);
  },
};
