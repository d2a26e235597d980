// Campus chat groups.
import { put } from 'typed-redux-saga';

import { ActionTypes as T } from '../actionTypes';
import type { AppAction } from '../actions';
import { ApiClient } from '../api';
import { NavigationService } from '../navigationService';
import { isAccepted, isSuccess } from './replies';
import {
  callOperation,
  failureAlert,
  named,
  requestWorker,
  withRequest,
  withResult,
  type RequestAction,
  type Registration,
  on,
} from './requestWorker';

/**
 * `isSuccess` wants `success: true` in the body, so a bare record such as `{}` takes the failure
 * path here, although `isAccepted` would pass it.
 */
export const createGroupChannelWorker = requestWorker({
  name: 'createGroupChannelWorker',
  operation: 'createGroupChannel',
  test: isSuccess,
  ok: [withResult(T.CREATE_GROUP_CHANNEL_RESPONSE)],
  fail: [withRequest(T.CREATE_GROUP_CHANNEL_ERROR), failureAlert()],
});

/**
 * A bare list fails this test too, because an array has no `success` field to read. The failure
 * puts one action and shows no alert.
 */
export const fetchCampusGroupsWorker = requestWorker({
  name: 'fetchCampusGroupsWorker',
  operation: 'getGroupCampus',
  test: isSuccess,
  ok: [withResult(T.GET_GROUP_FOR_CAMPUS_RESPONSE)],
  fail: [withRequest(T.GET_GROUP_FOR_CAMPUS_ERROR)],
});

/**
 * A `requestWorker` row can only put actions, so the screen change on success needs a generator
 * written out by hand; `named` gives it its function name.
 */
export const joinGroupWorker = named('joinGroupWorker', function* (request: RequestAction) {
  const reply: unknown = yield* callOperation(ApiClient.addMemberToGroup, request);
  // Both a refusal and a `false` reply end here, before the screen changes.
  if (!isAccepted(reply)) {
    // The error carries the raw reply and not the request, so it does not tell which group was
    // asked for.
    yield* put({ type: T.ADD_MEMBER_TO_CHANNEL_ERROR, result: reply } as unknown as AppAction);
    return;
  }
  // The screen change is asked for before the response action is put, so the store does not yet
  // hold the reply at that moment.
  NavigationService.navigate('Social', { value: 'social' });
  yield* put({ type: T.ADD_MEMBER_TO_CHANNEL_RESPONSE, result: reply } as unknown as AppAction);
});

/**
 * Failure uses `withResult`, so a reader of the error finds the reply under `result`, even when it
 * is `false`, and no `action` field.
 */
export const removeGroupMemberWorker = requestWorker({
  name: 'removeGroupMemberWorker',
  operation: 'deleteMemberFromGroup',
  test: isAccepted,
  ok: [withResult(T.DELETE_MEMBER_FROM_CHANNEL_RESPONSE)],
  fail: [withResult(T.DELETE_MEMBER_FROM_CHANNEL_ERROR)],
});

export const fetchChannelMembersWorker = requestWorker({
  name: 'fetchChannelMembersWorker',
  operation: 'getUserForChannel',
  test: isSuccess,
  ok: [withResult(T.GET_USER_FOR_CHANNEL_RESPONSE)],
  fail: [withResult(T.GET_USER_FOR_CHANNEL_ERROR)],
});

export const deleteMessageWorker = requestWorker({
  name: 'deleteMessageWorker',
  operation: 'deleteMessage',
  test: isSuccess,
  ok: [withResult(T.DELETE_MESSAGE_RESPONSE)],
  fail: [withResult(T.DELETE_MESSAGE_ERROR)],
});

/**
 * The looser test applies here: `{}` counts as a saved setting, while the same body would fail
 * `deleteMessageWorker`.
 */
export const setMessageNotificationWorker = requestWorker({
  name: 'setMessageNotificationWorker',
  operation: 'setNotificationSetting',
  test: isAccepted,
  ok: [withResult(T.SET_NOTIFICATION_FOR_MESSAGE_RESPONSE)],
  fail: [withResult(T.SET_NOTIFICATION_FOR_MESSAGE_ERROR)],
});

export const messagingRegistrations: readonly Registration[] = [
  on(T.CREATE_GROUP_CHANNEL_REQUEST, createGroupChannelWorker),
  on(T.GET_GROUP_FOR_CAMPUS_REQUEST, fetchCampusGroupsWorker),
  on(T.ADD_MEMBER_TO_CHANNEL_REQUEST, joinGroupWorker),
  on(T.DELETE_MEMBER_FROM_CHANNEL_REQUEST, removeGroupMemberWorker),
  on(T.GET_USER_FOR_CHANNEL_REQUEST, fetchChannelMembersWorker),
  on(T.DELETE_MESSAGE_REQUEST, deleteMessageWorker),
  on(T.SET_NOTIFICATION_FOR_MESSAGE_REQUEST, setMessageNotificationWorker),
];
