/*
 * Keeps the latest push notification info with a loading flag. The pending action raises the flag
 * and leaves the old info in place; the reply or the error lowers it, and the error also empties
 * the info.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { PushNotificationInfo } from '../records';
import { deepFreeze, isRecord } from './replyData';

export interface PushState {
  pushNotificationInfo: PushNotificationInfo;
  isLoading: boolean;
}

export const pushInitialState: PushState = deepFreeze({ pushNotificationInfo: {}, isLoading: false });

export function pushReducer(state: PushState = pushInitialState, action: AppAction): PushState {
  switch (action.type) {
    case ActionTypes.GET_PUSH_NOTIFICATION_INFO_PENDING:
      return { ...state, isLoading: true };
    case ActionTypes.GET_PUSH_NOTIFICATION_INFO_RESPONSE:
      // A reply that is not a record becomes an empty object, so fields can be read from the info
      // without a null check.
      return {
        ...state,
        pushNotificationInfo: isRecord(action.result) ? action.result : {},
        isLoading: false,
      };
    case ActionTypes.GET_PUSH_NOTIFICATION_INFO_ERROR:
      return { ...state, pushNotificationInfo: {}, isLoading: false };
    default:
      return state;
  }
}
