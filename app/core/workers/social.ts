// The Connect intercom and the campus chat groups.
import { put } from 'typed-redux-saga';

import { ActionTypes as T } from '../actionTypes';
import type { AppAction } from '../actions';
import { ApiClient } from '../api';
import { NavigationService } from '../navigationService';
import { buildConnectQuery } from './connectQuery';
import { isAccepted, isSuccess, isWithoutError } from './replies';
import {
  callOperation,
  marker,
  named,
  requestWorker,
  withRequest,
  withResult,
  type RequestAction,
  type RequestRow,
} from './requestWorker';

// The intercom operations share one reply scheme: a marker, then the reply
// or the failed reply under `result`.
function intercomWorker(
  name: string,
  [start, response, error]: readonly [string, string, string],
  send: RequestRow['send'],
) {
  // The three types are plain strings taken by position, so the compiler does not notice a swap:
  // with response and error exchanged, a failed reply would be put as a response.
  return requestWorker({
    name,
    before: marker(start),
    send,
    test: isWithoutError,
    ok: [withResult(response)],
    fail: [withResult(error)],
  });
}

/**
 * Written out instead of using intercomWorker because its first action must carry the search text,
 * which a bare marker does not.
 */
export const searchConnectContactsWorker = requestWorker({
  name: 'searchConnectContactsWorker',
  // Tells the state which text is being searched for before any reply arrives.
  before: (request) =>
    ({ type: T.FETCH_CONNECT_CONTACT_REQUEST, searchText: request.searchText }) as AppAction,
  // The text and the campus name are merged into one query, while the token travels as a separate
  // argument.
  send: (request: RequestAction) =>
    ApiClient.SearchConnectContact(buildConnectQuery(request.searchText, request.campusName), request.token),
  test: isWithoutError,
  ok: [withResult(T.FETCH_CONNECT_CONTACT_RESPONSE)],
  fail: [withResult(T.FETCH_CONNECT_CONTACT_ERROR)],
});

/**
 * The arrow function is needed because ConnectCallLogs takes the user id and the token as separate
 * arguments, not the whole request.
 */
export const fetchCallLogsWorker = intercomWorker(
  'fetchCallLogsWorker',
  [T.FETCH_CONNECT_CALL_LOGS_REQUEST, T.FETCH_CONNECT_CALL_LOGS_RESPONSE, T.FETCH_CONNECT_CALL_LOGS_ERROR],
  (request: RequestAction) => ApiClient.ConnectCallLogs(request.userId, request.token),
);

/**
 * Only the token is sent; other fields of the request are dropped.
 */
export const fetchCallsWorker = intercomWorker(
  'fetchCallsWorker',
  [T.FETCH_CONNECT_GET_CALLS_REQUEST, T.FETCH_CONNECT_GET_CALLS_RESPONSE, T.FETCH_CONNECT_GET_CALLS_ERROR],
  (request: RequestAction) => ApiClient.GetConnectCalls(request.token),
);

/**
 * The operation is handed over as a bare function and is not called on ApiClient here. An
 * operation that relied on `this` would have to be bound first.
 */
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

export const updateConnectStatusWorker = intercomWorker(
  'updateConnectStatusWorker',
  [T.CONNECT_UPDATE_STATUS_REQUEST, T.CONNECT_UPDATE_STATUS_RESPONSE, T.CONNECT_UPDATE_STATUS_ERROR],
  ApiClient.UpdateConnectStatus,
);

export const syncConnectStatusWorker = intercomWorker(
  'syncConnectStatusWorker',
  [T.CONNECT_SYNC_STATUS_REQUEST, T.CONNECT_SYNC_STATUS_RESPONSE, T.CONNECT_SYNC_STATUS_ERROR],
  ApiClient.SyncConnectStatus,
);

/**
 * A failure is built with withRequest, so its action also draws on the request. The workers below
 * that use withResult for failures pass on the reply instead; a reducer has to expect the right
 * shape for each.
 */
export const createGroupChannelWorker = requestWorker({
  name: 'createGroupChannelWorker',
  send: ApiClient.createGroupChannel,
  test: isSuccess,
  ok: [withResult(T.CREATE_GROUP_CHANNEL_RESPONSE)],
  fail: [withRequest(T.CREATE_GROUP_CHANNEL_ERROR)],
});

export const fetchCampusGroupsWorker = requestWorker({
  name: 'fetchCampusGroupsWorker',
  send: ApiClient.getGroupCampus,
  test: isSuccess,
  ok: [withResult(T.GET_GROUP_FOR_CAMPUS_RESPONSE)],
  fail: [withRequest(T.GET_GROUP_FOR_CAMPUS_ERROR)],
});

/**
 * Written as a generator because an accepted join also calls the navigation service between the
 * reply and the response action.
 */
export const joinGroupWorker = named('joinGroupWorker', function* (request: RequestAction) {
  const reply: unknown = yield* callOperation(ApiClient.addMemberToGroup, request);
  if (!isAccepted(reply)) {
    yield* put({ type: T.ADD_MEMBER_TO_CHANNEL_ERROR, result: reply } as unknown as AppAction);
    // Keeps a refused join from opening Social or being reported as a response as well.
    return;
  }
  // Runs before the response is put, so the navigation has already been requested when the
  // reducers learn of the new membership.
  NavigationService.navigate('Social', { value: 'social' });
  yield* put({ type: T.ADD_MEMBER_TO_CHANNEL_RESPONSE, result: reply } as unknown as AppAction);
});

/**
 * Unlike joining, removal does not navigate; the page that asked has to react to the response
 * action itself.
 */
export const removeGroupMemberWorker = requestWorker({
  name: 'removeGroupMemberWorker',
  send: ApiClient.deleteMemberFromGroup,
  test: isAccepted,
  ok: [withResult(T.DELETE_MEMBER_FROM_CHANNEL_RESPONSE)],
  fail: [withResult(T.DELETE_MEMBER_FROM_CHANNEL_ERROR)],
});

export const fetchChannelMembersWorker = requestWorker({
  name: 'fetchChannelMembersWorker',
  send: ApiClient.getUserForChannel,
  test: isSuccess,
  ok: [withResult(T.GET_USER_FOR_CHANNEL_RESPONSE)],
  fail: [withResult(T.GET_USER_FOR_CHANNEL_ERROR)],
});

export const deleteMessageWorker = requestWorker({
  name: 'deleteMessageWorker',
  send: ApiClient.deleteMessage,
  test: isSuccess,
  ok: [withResult(T.DELETE_MESSAGE_RESPONSE)],
  fail: [withResult(T.DELETE_MESSAGE_ERROR)],
});

/**
 * Tested with isAccepted, whereas deleting a message and listing the members use isSuccess. The
 * two tests are separate functions, so exchanging them may change which replies count as done.
 */
export const setMessageNotificationWorker = requestWorker({
  name: 'setMessageNotificationWorker',
  send: ApiClient.setNotificationSetting,
  test: isAccepted,
  ok: [withResult(T.SET_NOTIFICATION_FOR_MESSAGE_RESPONSE)],
  fail: [withResult(T.SET_NOTIFICATION_FOR_MESSAGE_ERROR)],
});
