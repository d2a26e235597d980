// A browser has no voice route or proximity sensor; keeping the screen on is
// the screen wake lock where the browser has one. Call audio keeps the screen
// on from start to stop, as it does on a phone.
import type { InCallAudioFacility } from './types';

export type { InCallAudioFacility, ProximityEvent } from './types';

let wakeLock: Promise<WakeLockSentinel | null> | null = null;

function keepScreenOn() {
  if (wakeLock) return;
  const lock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
  if (!lock) return;
  // Refused while the page is hidden, for one.
  wakeLock = Promise.resolve()
    .then(() => lock.request('screen'))
    .catch(() => null);
}

function letScreenOff() {
  const held = wakeLock;
  wakeLock = null;
  void held?.then((sentinel) => sentinel?.release().catch(() => undefined));
}

export const InCallAudio: InCallAudioFacility = {
  start: keepScreenOn,
  stop: letScreenOff,
  setForceSpeakerphoneOn() {},
  setKeepScreenOn: (on) => (on ? keepScreenOn() : letScreenOff()),
  onProximity: () => () => undefined,
};
