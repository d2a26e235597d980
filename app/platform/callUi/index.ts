// The iOS system call UI, as the app uses it: set up once, show an incoming
// call, and hear the user's answer, end, mute and start-call actions. No call
// UI library is part of this build, so the layer shows nothing itself; the
// actions reach the app through `performAction` from whatever drives the UI.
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

export const CallUi = {
  setup(_options: CallUiSetup): Promise<void> {
    return Promise.resolve();
  },

  displayIncomingCall(_callId: string, _handle: string): void {},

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
