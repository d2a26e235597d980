// The Connect intercom: contact search, call logs and calls.
import { ActionTypes as T } from '../actionTypes';
import type { AppAction } from '../actions';
import { ApiClient } from '../api';
import { buildConnectQuery } from './connectQuery';
import { isWithoutError } from './replies';
import {
  relay,
  marker,
  requestWorker,
  withResult,
  type RequestAction,
  type RequestRow,
  type Registration,
} from './requestWorker';

// The intercom operations share one reply scheme: a marker, then the reply
// or the failed reply under `result`.
export function intercomWorker(
  name: string,
  [start, response, error]: readonly [string, string, string],
  send: RequestRow['send'],
) {
  return requestWorker({
    name,
    before: marker(start),
    send,
    test: isWithoutError,
    ok: [withResult(response)],
    fail: [withResult(error)],
  });
}

export const searchConnectContactsWorker = requestWorker({
  name: 'searchConnectContactsWorker',
  before: (request) =>
    ({ type: T.FETCH_CONNECT_CONTACT_REQUEST, searchText: request.searchText }) as AppAction,
  send: (request: RequestAction) =>
    ApiClient.SearchConnectContact(buildConnectQuery(request.searchText, request.campusName), request.token),
  test: isWithoutError,
  ok: [withResult(T.FETCH_CONNECT_CONTACT_RESPONSE)],
  fail: [withResult(T.FETCH_CONNECT_CONTACT_ERROR)],
});

export const clearConnectContactsWorker = relay(
  'clearConnectContactsWorker',
  T.CLEAR_CONNECT_CONTACT_SUCCESS,
);

export const fetchCallLogsWorker = intercomWorker(
  'fetchCallLogsWorker',
  [T.FETCH_CONNECT_CALL_LOGS_REQUEST, T.FETCH_CONNECT_CALL_LOGS_RESPONSE, T.FETCH_CONNECT_CALL_LOGS_ERROR],
  (request: RequestAction) => ApiClient.ConnectCallLogs(request.userId, request.token),
);

export const fetchCallsWorker = intercomWorker(
  'fetchCallsWorker',
  [T.FETCH_CONNECT_GET_CALLS_REQUEST, T.FETCH_CONNECT_GET_CALLS_RESPONSE, T.FETCH_CONNECT_GET_CALLS_ERROR],
  (request: RequestAction) => ApiClient.GetConnectCalls(request.token),
);

export const makeOutgoingCallWorker = intercomWorker(
  'makeOutgoingCallWorker',
  [T.FETCH_CONNECT_MAKE_CALL_REQUEST, T.FETCH_CONNECT_MAKE_CALL_RESPONSE, T.FETCH_CONNECT_MAKE_CALL_ERROR],
  ApiClient.MakeOutgoingCall,
);

export const updateCallWorker = intercomWorker(
  'updateCallWorker',
  [T.CONNECT_UPDATE_CALL_REQUEST, T.CONNECT_UPDATE_CALL_RESPONSE, T.CONNECT_UPDATE_CALL_ERROR],
  ApiClient.UpdateCall,
);

export const connectRegistrations: readonly Registration[] = [
  [T.FETCH_CONNECT_CONTACT, searchConnectContactsWorker],
  [T.CLEAR_CONNECT_CONTACT, clearConnectContactsWorker],
  [T.FETCH_CONNECT_CALL_LOGS, fetchCallLogsWorker],
  [T.FETCH_CONNECT_MAKE_CALL, makeOutgoingCallWorker],
  [T.FETCH_CONNECT_GET_CALLS, fetchCallsWorker],
  [T.CONNECT_UPDATE_CALL, updateCallWorker],
];
