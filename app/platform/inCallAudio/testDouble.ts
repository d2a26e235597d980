// In-call audio under test: records what it is asked and lets a test move the
// phone to or from the ear.
import type { InCallAudioFacility, ProximityEvent } from './types';

export type { InCallAudioFacility, ProximityEvent } from './types';

type Handler = (event: ProximityEvent) => void;

/**
 * What tests read and drive. The double below appends each command to calls and keeps the latest
 * value in the flags; proximity subscriptions go to the set alone. start and stop leave
 * keepScreenOn as it was.
 */
export const scriptedInCallAudio = {
  calls: [] as { method: Exclude<keyof InCallAudioFacility, 'onProximity'>; on?: boolean }[],
  started: false,
  speakerOn: false,
  keepScreenOn: false,
  proximityHandlers: new Set<Handler>(),
  fireProximity(event: ProximityEvent) {
    // Runs over a copy, so a handler that subscribes or unsubscribes meanwhile does not change who
    // hears this event.
    for (const handler of [...this.proximityHandlers]) handler(event);
  },
  reset() {
    this.calls = [];
    this.started = false;
    this.speakerOn = false;
    this.keepScreenOn = false;
    this.proximityHandlers = new Set();
  },
};

export const InCallAudio: InCallAudioFacility = {
  start() {
    scriptedInCallAudio.calls.push({ method: 'start' });
    scriptedInCallAudio.started = true;
  },
  stop() {
    scriptedInCallAudio.calls.push({ method: 'stop' });
    scriptedInCallAudio.started = false;
  },
  setForceSpeakerphoneOn(on) {
    scriptedInCallAudio.calls.push({ method: 'setForceSpeakerphoneOn', on });
    scriptedInCallAudio.speakerOn = on;
  },
  setKeepScreenOn(on) {
    scriptedInCallAudio.calls.push({ method: 'setKeepScreenOn', on });
    scriptedInCallAudio.keepScreenOn = on;
  },
  onProximity(handler) {
    // A new wrapper for each subscription: one handler registered twice is called twice, and each
    // unsubscribe removes its own entry.
    const registered: Handler = (event) => handler(event);
    scriptedInCallAudio.proximityHandlers.add(registered);
    return () => void scriptedInCallAudio.proximityHandlers.delete(registered);
  },
};
