import { Utils } from '../../components/utils';

export const DEFAULT_ANSWER_WINDOW_SECONDS = 45;

// Below this a number cannot be a Unix time of this era, so it is taken as the seconds left.
const EPOCH_SECONDS_FROM = 1e9;
const EPOCH_MILLISECONDS_FROM = 1e12;

/**
 * Seconds the resident has left to answer. A date text is read as the end of the window;
 * a number (or numeric text) is an end time in Unix milliseconds or seconds, or, when too
 * small for either, the seconds left.
 */
export function answerWindowSeconds(validTill: unknown): number {
  if (validTill === undefined || validTill === null || validTill === '' || validTill === 0) {
    return DEFAULT_ANSWER_WINDOW_SECONDS;
  }
  const asNumber =
    typeof validTill === 'number'
      ? validTill
      : typeof validTill === 'string' && validTill.trim() !== ''
        ? Number(validTill)
        : NaN;
  if (Number.isFinite(asNumber)) {
    if (asNumber === 0) return DEFAULT_ANSWER_WINDOW_SECONDS;
    if (Math.abs(asNumber) >= EPOCH_MILLISECONDS_FROM) return (asNumber - Date.now()) / 1000;
    if (Math.abs(asNumber) >= EPOCH_SECONDS_FROM) return asNumber - Date.now() / 1000;
    return asNumber;
  }
  if (typeof validTill !== 'string') return DEFAULT_ANSWER_WINDOW_SECONDS;
  const left = Utils.getSecondsLeftForDate(validTill);
  // An unreadable date gives the usual window rather than an instant expiry.
  return Number.isFinite(left) ? left : DEFAULT_ANSWER_WINDOW_SECONDS;
}
