// The Connect intercom: contact search, call logs and calls.
import { ActionTypes as T } from '../actionTypes';
import type { AppAction } from '../actions';
import type { RequestTo } from '../actions/requests';
import { ApiClient, type OperationName } from '../api';
import { buildConnectQuery } from './connectQuery';
import { isWithoutError } from './replies';
import {
  relay,
  marker,
  requestWorker,
  withResult,
  type Registration,
  type Sending,
  on,
} from './requestWorker';

// The intercom operations share one reply scheme: a marker, then the reply
// or the failed reply under `result`.
export function intercomWorker<K extends OperationName, R = RequestTo<K>>(
  name: string,
  [start, response, error]: readonly [string, string, string],
  sending: Sending<K, R>,
) {
  return requestWorker<K, R>({
    name,
    before: marker(start),
    ...sending,
    test: isWithoutError,
    ok: [withResult(response)],
    fail: [withResult(error)],
  });
}

export const searchConnectContactsWorker = requestWorker({
  name: 'searchConnectContactsWorker',
  before: (request) =>
    ({ type: T.FETCH_CONNECT_CONTACT_REQUEST, searchText: request.searchText }) as AppAction,
  operation: 'SearchConnectContact',
  send: (request: RequestTo<'SearchConnectContact', { campusName: string }>) =>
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
  {
    operation: 'ConnectCallLogs',
    send: (request: RequestTo<'ConnectCallLogs'>) => ApiClient.ConnectCallLogs(request.userId, request.token),
  },
);

export const fetchCallsWorker = intercomWorker(
  'fetchCallsWorker',
  [T.FETCH_CONNECT_GET_CALLS_REQUEST, T.FETCH_CONNECT_GET_CALLS_RESPONSE, T.FETCH_CONNECT_GET_CALLS_ERROR],
  {
    operation: 'GetConnectCalls',
    send: (request: RequestTo<'GetConnectCalls'>) => ApiClient.GetConnectCalls(request.token),
  },
);

export const makeOutgoingCallWorker = intercomWorker(
  'makeOutgoingCallWorker',
  [T.FETCH_CONNECT_MAKE_CALL_REQUEST, T.FETCH_CONNECT_MAKE_CALL_RESPONSE, T.FETCH_CONNECT_MAKE_CALL_ERROR],
  { operation: 'MakeOutgoingCall' },
);

export const updateCallWorker = intercomWorker(
  'updateCallWorker',
  [T.CONNECT_UPDATE_CALL_REQUEST, T.CONNECT_UPDATE_CALL_RESPONSE, T.CONNECT_UPDATE_CALL_ERROR],
  { operation: 'UpdateCall' },
);

export const connectRegistrations: readonly Registration[] = [
  on(T.FETCH_CONNECT_CONTACT, searchConnectContactsWorker),
  on(T.CLEAR_CONNECT_CONTACT, clearConnectContactsWorker),
  on(T.FETCH_CONNECT_CALL_LOGS, fetchCallLogsWorker),
  on(T.FETCH_CONNECT_MAKE_CALL, makeOutgoingCallWorker),
  on(T.FETCH_CONNECT_GET_CALLS, fetchCallsWorker),
  on(T.CONNECT_UPDATE_CALL, updateCallWorker),
];
