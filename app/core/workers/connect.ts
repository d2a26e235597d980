// The Connect intercom: contact search, call logs and calls.
import { fork, join, put, race, take } from 'typed-redux-saga';

import { ActionTypes as T } from '../actionTypes';
import type { AppAction } from '../actions';
import { ConnectActions } from '../actions/connect';
import type { RequestTo } from '../actions/requests';
import { ApiClient, type OperationName } from '../api';
import { fieldOf } from '../reducers/replyData';
import { buildConnectQuery } from './connectQuery';
import { isWithoutError } from './replies';
import {
  callOperation,
  make,
  named,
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
  // The spread order matters: `sending` could replace `name` or `before`, but `test`, `ok` and
  // `fail` come after it and stay fixed, which keeps the reply scheme the same for the operations
  // built here.
  return requestWorker<K, R>({
    name,
    before: marker(start),
    ...sending,
    test: isWithoutError,
    ok: [withResult(response)],
    fail: [withResult(error)],
  });
}

/**
 * Not built with intercomWorker because its start action must also carry the search text, which a
 * plain marker does not.
 */
export const searchConnectContactsWorker = requestWorker({
  name: 'searchConnectContactsWorker',
  before: (request) =>
    ({ type: T.FETCH_CONNECT_CONTACT_REQUEST, searchText: request.searchText }) as AppAction,
  operation: 'SearchConnectContact',
  // Turns the action into the API's two arguments, a query and a token. Typed text 'ann' with the
  // campus 'Green Park' goes out as ann* AND campus:"Green Park". The campus name is no part of
  // the operation's own request, hence the extra type argument.
  send: (request: RequestTo<'SearchConnectContact', { campusName: string }>) =>
    ApiClient.SearchConnectContact(buildConnectQuery(request.searchText, request.campusName), request.token),
  test: isWithoutError,
  ok: [withResult(T.FETCH_CONNECT_CONTACT_RESPONSE)],
  fail: [withResult(T.FETCH_CONNECT_CONTACT_ERROR)],
});

/**
 * Answers the clear request with its success action and sends nothing to the server.
 */
export const clearConnectContactsWorker = relay(
  'clearConnectContactsWorker',
  T.CLEAR_CONNECT_CONTACT_SUCCESS,
);

/**
 * A `send` of its own is needed because the API takes the user and the token as separate
 * arguments; updateCallWorker names just its operation.
 */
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

/**
 * A call whose screen has gone (its call states cleared) before the makecall
 * reply: the reply is not stored, so no later call takes its token, and the
 * call the server placed is reported failed so that nobody is left ringing.
 */
export const makeOutgoingCallWorker = named(
  'makeOutgoingCallWorker',
  function* (request: RequestTo<'MakeOutgoingCall'> & { type: string }) {
    yield* put(make(T.FETCH_CONNECT_MAKE_CALL_REQUEST));
    // Forked so that the request outlives the race. Losing the race cancels the `join`, not the
    // forked task, and its reply can still be awaited afterwards.
    const sending = yield* fork(callOperation, ApiClient.MakeOutgoingCall, request);
    const first = yield* race({ reply: join(sending), gone: take(T.CLEAR_CONNECT_CALL_STATES) });
    if (first.gone) {
      // Waits on for the reply although the screen has gone, since the call token is known from
      // there alone. Without a non-empty string token there is no call to name, so nothing is
      // reported.
      const callToken = fieldOf(yield* join(sending), 'callToken');
      if (typeof callToken === 'string' && callToken !== '')
        yield* put(
          ConnectActions.UpdateCall({
            callToken,
            status: 'FAILED',
            duration: 0,
            updateType: 'ALL',
            token: request.token,
          }) as AppAction,
        );
      // Leaves without a response or an error action, so the store keeps its cleared call state.
      return;
    }
    // The same reply goes under `result` either way; the test decides just the action type.
    const passed = isWithoutError(first.reply);
    yield* put(
      make(passed ? T.FETCH_CONNECT_MAKE_CALL_RESPONSE : T.FETCH_CONNECT_MAKE_CALL_ERROR, {
        result: first.reply,
      }),
    );
  },
);

/**
 * Also serves the FAILED report that makeOutgoingCallWorker puts for an abandoned call.
 */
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
