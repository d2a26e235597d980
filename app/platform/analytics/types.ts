export type EventParams = Record<string, unknown>;

export interface LoggedEvent {
  name: string;
  params?: EventParams;
}

/** Screen views and session events, as the app reports them. */
export interface AnalyticsFacility {
  logEvent(name: string, params?: EventParams): void;
  setUserId(id: string | null): void;
  setUserProperties(properties: Record<string, string | null>): void;
}
