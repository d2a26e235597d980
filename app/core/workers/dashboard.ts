// The home screen: its bundle, the campus settings, the refresh chains and the
// update prompt.
import { call, put } from 'typed-redux-saga';

import { logEvent } from '../../platform/analytics';
import { ActionTypes as T } from '../actionTypes';
import type { ActionNamed } from '../actions';
import { ApiClient } from '../api';
import { fetchInvitesWorker } from './invite';
import { fetchNoticesWorker } from './noticeBoard';
import { isAccepted, isSuccess, refusesToken, replyField, withoutToken } from './replies';
import {
  callOperation,
  make,
  named,
  putAll,
  relay,
  type RequestAction,
  type Registration,
  on,
} from './requestWorker';
import { logoutWorker, refreshToken, syncDeviceToken, takeNewToken } from './session';
import { fetchAllStaffDataWorker } from './staff';

/**
 * Fills notices, invites and staff from a single reply. A failure puts no action at all, so what
 * the store holds stays and a calling worker simply goes on.
 */
export const fetchDashboardDataWorker = named('fetchDashboardDataWorker', function* (request: RequestAction) {
  const reply: unknown = yield* callOperation(ApiClient.getDashboardData, request);
  if (!isSuccess(reply)) return;
  yield* putAll([
    make(T.GET_NOTICES_RESPONSE, { notices: replyField(reply, 'notices') }),
    make(T.GET_INVITES_RESPONSE, { invites: replyField(reply, 'invites') }),
    make(T.GET_MY_STAFF_RESPONSE, { employees: replyField(reply, 'employees') }),
  ]);
});

/**
 * Runs on its own trigger and also as a step of refreshDashboardAutoWorker, where a failure puts
 * the error and the refresh continues.
 */
export const fetchCampusConfigWorker = named('fetchCampusConfigWorker', function* (request: RequestAction) {
  // A type of its own, because GET_CAMPUS_CONFIG_REQUEST is this worker's trigger and putting that
  // would start it again.
  yield* put(make(T.GET_CAMPUS_CONFIG_REQUEST_START));
  const reply: unknown = yield* callOperation(ApiClient.GetCampusConfig, request);
  // The error lowers the busy flag, which would otherwise hold back the
  // update prompt until some later fetch succeeds.
  yield* put(
    make(isAccepted(reply) ? T.GET_CAMPUS_CONFIG_RESPONSE : T.GET_CAMPUS_CONFIG_ERROR, {
      result: reply,
    }),
  );
});

/**
 * Renews the token first and then takes one of three ways: a success refreshes the data, a refusal
 * logs out, and any other failure ends the refresh with an error while the session stays.
 */
export const refreshDashboardAutoWorker = named(
  'refreshDashboardAutoWorker',
  function* (request: RequestAction) {
    yield* put(make(T.REFRESH_DASHBOARD_PENDING));
    const reply: unknown = yield* call(refreshToken, request);
    // The reply to a token refresh can hold a token, so it passes through withoutToken before it
    // reaches the event log.
    const event = { action: 'Dashboard Refresh', result: withoutToken(reply) };
    if (isSuccess(reply)) {
      logEvent('refresh_token_success', event);
      // Each `call` waits for the one before, so the new token has been taken before the first
      // fetch starts.
      yield* call(takeNewToken, reply);
      yield* call(fetchDashboardDataWorker, request);
      yield* call(fetchCampusConfigWorker, request);
      // These four go out with no request before them and with no data, so whatever handles the
      // types must cope with a missing `result`.
      yield* putAll(
        [
          T.SUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE,
          T.UNSUBSCRIBE_USER_TO_EMPLOYEE_RESPONSE,
          T.ADD_STAFF_TO_APARTMENT_RESPONSE,
          T.REMOVE_STAFF_TO_APARTMENT_RESPONSE,
        ].map((type) => make(type)),
      );
      yield* call(syncDeviceToken, request);
      yield* put(make(T.REFRESH_DASHBOARD_RESPONSE));
    } else if (refusesToken(reply)) {
      // Only the server's refusal ends the session; no reply, an unreadable
      // one or a server fault keep it and its token.
      logEvent('refresh_token_failed', event);
      yield* call(logoutWorker);
    } else {
      // Ends the pending state set at the start, which no other step on this path would do.
      yield* put(make(T.REFRESH_DASHBOARD_ERROR));
    }
  },
);

/**
 * Runs notices, staff, invites and the device token one after the other, without renewing the
 * session token. No step's result is checked, so the closing response means that the steps have
 * ended, not that each fetch succeeded.
 */
export const refreshDashboardWorker = named(
  'refreshDashboardWorker',
  function* (request: ActionNamed<'REFRESH_DASHBOARD_REQUEST'>) {
    yield* put(make(T.REFRESH_DASHBOARD_PENDING));
    yield* call(fetchNoticesWorker, request);
    yield* call(fetchAllStaffDataWorker, request);
    yield* call(fetchInvitesWorker, request);
    yield* call(syncDeviceToken, request);
    yield* put(make(T.REFRESH_DASHBOARD_RESPONSE));
  },
);

/**
 * A relay: the trigger is answered by the success action alone, with no server request.
 */
export const showAppUpdateWorker = relay('showAppUpdateWorker', T.CAN_SHOW_APP_UPDATE_SUCCESS);

export const clearAppUpdateWorker = relay('clearAppUpdateWorker', T.CLEAR_CAN_SHOW_APP_UPDATE_SUCCESS);

export const dashboardRegistrations: readonly Registration[] = [
  on(T.REFRESH_DASHBOARD_REQUEST, refreshDashboardWorker),
  on(T.REFRESH_DASHBOARD_AUTO_REQUEST, refreshDashboardAutoWorker),
  on(T.GET_CAMPUS_CONFIG_REQUEST, fetchCampusConfigWorker),
  on(T.CAN_SHOW_APP_UPDATE, showAppUpdateWorker),
  on(T.CLEAR_CAN_SHOW_APP_UPDATE, clearAppUpdateWorker),
  on(T.GET_DASHBOARD_DATA_REQUEST, fetchDashboardDataWorker),
];
