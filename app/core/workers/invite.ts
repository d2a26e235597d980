// Invitations and the visitor gate pass.
import { ActionTypes as T } from '../actionTypes';
import type { AppAction } from '../actions';
import { gatePassFailed, gatePassIssued, gatePassWorker } from './gatePass';
import { isAccepted } from './replies';
import {
  failureAlert,
  marker,
  requestWorker,
  withReplyAs,
  withRequest,
  withResult,
  type Registration,
  on,
} from './requestWorker';

/**
 * A passing reply goes out under `invites`, not `result`. An empty list passes `isAccepted`, so
 * having no invitations ends in GET_INVITES_RESPONSE with `invites: []` and not in the error.
 */
export const fetchInvitesWorker = requestWorker({
  name: 'fetchInvitesWorker',
  // The buckets empty first, so a failed fetch shows no stale invitations.
  before: (request) => ({ type: T.CLEAR_GET_INVITES, action: request }) as unknown as AppAction,
  operation: 'GetMyInvites',
  test: isAccepted,
  ok: [withReplyAs(T.GET_INVITES_RESPONSE, 'invites')],
  fail: [withRequest(T.GET_INVITES_ERROR)],
});

/**
 * GET-style errors and this one share a shape: the request sits under `action`, and `result` is
 * added only for a refusal, so a `false` reply leaves `action` alone.
 */
export const createInviteWorker = requestWorker({
  name: 'createInviteWorker',
  before: marker(T.CREATE_INVITE_PENDING),
  operation: 'CreateInvite',
  test: isAccepted,
  ok: [withResult(T.CREATE_INVITE_RESPONSE)],
  fail: [withRequest(T.CREATE_INVITE_ERROR)],
});

/**
 * The error action is put before the alert, which shows the server's message or, without one,
 * REQUEST_FAILED_TEXT.
 */
export const cancelInviteWorker = requestWorker({
  name: 'cancelInviteWorker',
  operation: 'CancelInvite',
  test: isAccepted,
  ok: [withResult(T.CANCEL_INVITE_RESPONSE)],
  fail: [withRequest(T.CANCEL_INVITE_ERROR), failureAlert()],
});

export const markWrongInviteWorker = requestWorker({
  name: 'markWrongInviteWorker',
  operation: 'WrongInvite',
  test: isAccepted,
  ok: [withResult(T.WRONG_INVITE_RESPONSE)],
  fail: [withRequest(T.WRONG_INVITE_ERROR)],
});

/**
 * The lists are ordered: `gatePassIssued` stands ahead of the response action, while
 * `gatePassFailed` stands behind the error action.
 */
export const createVisitorGatePassWorker = gatePassWorker('createVisitorGatePassWorker', {
  pending: T.CREATE_VISITOR_GATEPASS_PENDING,
  operation: 'CreateVisitorGatePass',
  ok: [gatePassIssued, withResult(T.CREATE_VISITOR_GATEPASS_RESPONSE)],
  fail: [withRequest(T.CREATE_VISITOR_GATEPASS_ERROR), gatePassFailed],
});

/**
 * Row order is free here, but each type must also stand in REGISTRATION_ORDER, or loading
 * registrations.ts throws.
 */
export const inviteRegistrations: readonly Registration[] = [
  on(T.GET_INVITES_REQUEST, fetchInvitesWorker),
  on(T.CREATE_INVITE_REQUEST, createInviteWorker),
  on(T.CANCEL_INVITE_REQUEST, cancelInviteWorker),
  on(T.WRONG_INVITE_REQUEST, markWrongInviteWorker),
  on(T.CREATE_VISITOR_GATEPASS_REQUEST, createVisitorGatePassWorker),
];
