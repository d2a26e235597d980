/*
 * Holds the contact search, the call log and the state of an outgoing call. Each of the three has
 * its own request, reply and error actions and its own busy flag, so they can run side by side.
 * Replies that lack the expected data leave empty values, not undefined.
 */
import { ActionTypes } from '../actionTypes';
import type { AppAction } from '../actions';
import type { CallLogRecord, ConnectContactHit } from '../records';
import { deepFreeze, fieldOf, recordsOf } from './replyData';

export interface ConnectState {
  connectContacts: ConnectContactHit[];
  isSearchingConnectContact: boolean;
  /**
   * The text of the latest request, not necessarily that of the contacts shown.
   */
  previousSearchString: string;
  callLogs: CallLogRecord[];
  fetchingCallLogs: boolean;
  makingCall: boolean;
  makeCallFailed: boolean;
  /**
   * Empty when no call has been granted a token.
   */
  callToken: string;
}

export const connectInitialState: ConnectState = deepFreeze({
  connectContacts: [],
  isSearchingConnectContact: false,
  previousSearchString: '',
  callLogs: [],
  fetchingCallLogs: false,
  makingCall: false,
  makeCallFailed: false,
  callToken: '',
});

export function connectReducer(state: ConnectState = connectInitialState, action: AppAction): ConnectState {
  switch (action.type) {
    case ActionTypes.FETCH_CONNECT_CONTACT_REQUEST:
      return {
        ...state,
        isSearchingConnectContact: true,
        previousSearchString: action.searchText as string,
      };
    case ActionTypes.FETCH_CONNECT_CONTACT_RESPONSE:
      // The result replaces the earlier contacts whole and is not compared with
      // previousSearchString, so the reply that arrives last is shown.
      return {
        ...state,
        connectContacts: [...recordsOf<ConnectContactHit>(action.result)],
        isSearchingConnectContact: false,
      };
    case ActionTypes.FETCH_CONNECT_CONTACT_ERROR:
      // The contacts of the previous search stay after a failure.
      return { ...state, isSearchingConnectContact: false };
    case ActionTypes.CLEAR_CONNECT_CONTACT_SUCCESS:
      return {
        ...state,
        connectContacts: [],
        previousSearchString: '',
        isSearchingConnectContact: false,
      };
    case ActionTypes.FETCH_CONNECT_CALL_LOGS_REQUEST:
      return { ...state, fetchingCallLogs: true };
    case ActionTypes.FETCH_CONNECT_CALL_LOGS_RESPONSE:
      return {
        ...state,
        callLogs: [...recordsOf<CallLogRecord>(fieldOf(action.result, 'callLogs'))],
        fetchingCallLogs: false,
      };
    case ActionTypes.FETCH_CONNECT_CALL_LOGS_ERROR:
      return { ...state, fetchingCallLogs: false };
    case ActionTypes.FETCH_CONNECT_MAKE_CALL_REQUEST:
      // The old token is dropped at once, so the token of an earlier call cannot be taken for this
      // one's while the reply is out.
      return { ...state, callToken: '', makingCall: true, makeCallFailed: false };
    case ActionTypes.FETCH_CONNECT_MAKE_CALL_RESPONSE: {
      const callToken = fieldOf(action.result, 'callToken');
      // A missing or non-string token becomes '', and the call still counts as answered, so a
      // caller has to check callToken as well as makeCallFailed.
      return {
        ...state,
        callToken: typeof callToken === 'string' ? callToken : '',
        makingCall: false,
        makeCallFailed: false,
      };
    }
    case ActionTypes.FETCH_CONNECT_MAKE_CALL_ERROR:
      return { ...state, makingCall: false, makeCallFailed: true };
    case ActionTypes.CONNECT_UPDATE_CALL_REQUEST:
    case ActionTypes.CONNECT_UPDATE_CALL_RESPONSE:
    case ActionTypes.CONNECT_UPDATE_CALL_ERROR:
      // No field changes, but the slice becomes a new object, so a comparison by reference sees a
      // change.
      return { ...state };
    case ActionTypes.CLEAR_CONNECT_CALL_STATES:
      // Resets the call and the log's busy flag; the call logs already loaded and the contact
      // search stay.
      return { ...state, makingCall: false, callToken: '', fetchingCallLogs: false, makeCallFailed: false };
    default:
      return state;
  }
}
