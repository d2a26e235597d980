// Events are kept in memory only: this build is wired to no analytics host.
import type { AnalyticsFacility, EventParams, LoggedEvent } from './types';

/**
 * Once the list is full the oldest event goes first: the 501st pushes out the first.
 */
const MAX_EVENTS = 500;

export function createAnalyticsRecorder() {
  const events: LoggedEvent[] = [];
  let userId: string | null = null;
  let userProperties: Record<string, string | null> = {};
  // These methods use the closure's variables and never `this`, so they can be exported as bare
  // functions.
  const facility: AnalyticsFacility = {
    logEvent(name: string, params?: EventParams): void {
      events.push(params === undefined ? { name } : { name, params });
      if (events.length > MAX_EVENTS) events.shift();
    },
    setUserId(id: string | null): void {
      userId = id;
    },
    setUserProperties(properties: Record<string, string | null>): void {
      // Merges by key: a null value is stored, not removed.
      userProperties = { ...userProperties, ...properties };
    },
  };
  return {
    ...facility,
    loggedEvents: (): readonly LoggedEvent[] => events,
    userId: (): string | null => userId,
    userProperties: (): Readonly<Record<string, string | null>> => userProperties,
    clear(): void {
      // Empties the same array that loggedEvents hands out, so a list fetched earlier empties too.
      events.length = 0;
      userId = null;
      userProperties = {};
    },
  };
}
