/*
 * A slice that stays constant: its reducer returns the state it was given, whatever the action.
 */
import type { AppAction } from '../actions';
import { deepFreeze } from './replyData';

export interface GatePassState {
  gatePassImage: string;
}

export const gatePassInitialState: GatePassState = deepFreeze({ gatePassImage: '' });

export function gatePassReducer(
  state: GatePassState = gatePassInitialState,

  _action: AppAction,
): GatePassState {
  return state;
}
