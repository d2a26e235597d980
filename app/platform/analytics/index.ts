// Analytics: screen views and session events. The interface is the same on
// every platform; see index.native.ts and index.web.ts for where events go.
export type { EventParams, LoggedEvent } from './recorder';
export {
  logEvent,
  setUserId,
  setUserProperties,
  getLoggedEvents,
  getUserId,
  getUserProperties,
  clearLoggedEvents,
} from './recorder';
