// Events are kept in memory only: this build is wired to no analytics host.
export type EventParams = Record<string, unknown>;

export interface LoggedEvent {
  name: string;
  params?: EventParams;
}

const MAX_EVENTS = 500;
const events: LoggedEvent[] = [];
let userId: string | null = null;
let userProperties: Record<string, string | null> = {};

export function logEvent(name: string, params?: EventParams): void {
  events.push(params === undefined ? { name } : { name, params });
  if (events.length > MAX_EVENTS) events.shift();
}

export function setUserId(id: string | null): void {
  userId = id;
}

export function setUserProperties(properties: Record<string, string | null>): void {
  userProperties = { ...userProperties, ...properties };
}

export function getLoggedEvents(): readonly LoggedEvent[] {
  return events;
}

export function getUserId(): string | null {
  return userId;
}

export function getUserProperties(): Readonly<Record<string, string | null>> {
  return userProperties;
}

export function clearLoggedEvents(): void {
  events.length = 0;
  userId = null;
  userProperties = {};
}
