import type { AppAction } from '../actions';
import { deepFreeze } from './replyData';

// The network-status slice: kept under its key for the stored layout. Nothing
// in the app updates or reads it, so it holds its initial value for the run.
export interface NetworkState {
  isConnected: boolean;
  actionQueue: unknown[];
}

export const networkInitialState: NetworkState = deepFreeze({ isConnected: true, actionQueue: [] });

export function networkReducer(
  state: NetworkState = networkInitialState,

  _action: AppAction,
): NetworkState {
  return state;
}
