import { createContext, useContext } from 'react';

import type { CallDirection, CallEngine } from '../core/calls/callEngine';

export interface CallSessionOptions {
  direction: CallDirection;
  roomID: string;
  /** The screen's own exit once its call has ended. */
  onExit(): void;
}

/** Starts the call engine of one call on the app's signalling, media and audio. */
export type StartCallSession = (options: CallSessionOptions) => CallEngine;

const missing: StartCallSession = () => {
  throw new Error('A call screen was drawn outside the call session provider');
};

/** The root hands call screens their way to start a call; tests hand in scripted ones. */
export const CallSessionContext = createContext<StartCallSession>(missing);

export function useStartCallSession(): StartCallSession {
  return useContext(CallSessionContext);
}
