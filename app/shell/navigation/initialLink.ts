// The link that started the app, read once per process and used by the first
// navigator only: a navigator drawn again after an overlay starts at its
// initial route.
import { getInitialURL } from '../../platform/linking';

let reading: Promise<void> | null = null;
let url: string | null = null;
let resolved = false;
let taken = false;

export function startReadingInitialLink(): Promise<void> {
  if (!reading) {
    reading = getInitialURL().then((found) => {
      url = found;
      resolved = true;
    });
  }
  return reading;
}

/**
 * The start link for the navigator being drawn now: `now` when it is known
 * already, else `later` resolves with it (or null) once it is read.
 */
export function takeInitialLink(): { now: string | null; later: Promise<string | null> | null } {
  if (taken) return { now: null, later: null };
  taken = true;
  if (resolved) return { now: url, later: null };
  return { now: null, later: startReadingInitialLink().then(() => url) };
}

/** Tests only. */
export function resetInitialLinkForTests(): void {
  reading = null;
  url = null;
  resolved = false;
  taken = false;
}
