import type { Campus } from '../../core/records';

// When the campus search runs by itself, and what the line under the field says.
export const SEARCH_PAUSE_MS = 1000;
export const MIN_AUTO_SEARCH_LENGTH = 3;

export function startsSearchAfterPause(text: string): boolean {
  return text.length >= MIN_AUTO_SEARCH_LENGTH;
}

export function campusSearchHint(text: string, shown: readonly Campus[], searchEnded: boolean): string {
  if (text === '' && !searchEnded) return 'Enter the pincode or name of your campus to search.';
  if (text !== '' && shown.length === 0 && searchEnded) {
    return `No Campus found for ${text}. Please try again with improved criteria.`;
  }
  return '';
}

/** The lines of a campus row under its name; empty address lines are left out. */
export function campusAddressLines(campus: Campus): string[] {
  const lines = [campus.addressLine1, campus.addressLine2].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  return [...lines, `${campus.city ?? ''}, ${campus.state ?? ''} - ${campus.zip ?? ''}`];
}
