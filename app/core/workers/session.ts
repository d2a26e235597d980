// Sign-in state: the access token's refresh and check, the device's push
// token, and logout.
import { call, put } from 'typed-redux-saga';

import { logEvent, setUserId, setUserProperties } from '../../platform/analytics';
import { PushService } from '../../platform/push';
import { ActionTypes as T } from '../actionTypes';
import { NavigationActions, type AppAction } from '../actions';
import { ApiClient } from '../api';
import { AppConstants } from '../constants';
import { NavigationService } from '../navigationService';
import { getPushToken } from '../pushToken';
import { StorageService } from '../storage';
import { isSuccess, refusesToken, replyField, withoutToken } from './replies';
import { callOperation, make, named, type RequestAction, type Registration, on } from './requestWorker';
import { spareFromLogout } from './scope';

// The visitor overlay answers with the stored token, so it must follow the
// token the app holds.
function* rememberToken(token: string) {
  yield* call([StorageService, StorageService.setKey], AppConstants.USER_TOKEN, token);
}

function* forgetCredentials() {
  yield* call([StorageService, StorageService.removeKey], AppConstants.USER_TOKEN);
  yield* call([StorageService, StorageService.removeKey], AppConstants.USER_ID);
}

// The device stops receiving the flat's pushes and analytics stops naming the user.
function forgetSignedInUser() {
  PushService.deleteTags(['CampusId', 'BlockName', 'ApartmentDetailsId']);
  setUserId(null);
  setUserProperties({ campusName: null, apartmentId: null });
}

export const logoutWorker = named('logoutWorker', function* () {
  // This instance must outlive the reset it puts.
  yield* call(spareFromLogout);
  // The reset comes first: it ends the login's other workers, so none of them
  // can store a token again once the credentials are gone.
  yield* put(make(T.USER_LOGOUT_CLEAR_DATA));
  yield* call(forgetCredentials);
  yield* call(forgetSignedInUser);
  yield* put(NavigationActions.goToWelcome() as AppAction);
});

// A success without a token would leave the user with none at all.
export function* takeNewToken(reply: unknown) {
  const token = replyField(reply, 'token');
  if (typeof token !== 'string' || token === '') return;
  yield* put(make(T.REFRESH_LOGIN_TOKEN, { token }));
  yield* call(rememberToken, token);
}

// One refresh of a token at a time: the home asks for several at once (mount,
// focus, foreground), and a refresh that is already out answers them all.
const refreshesOut = new Map<string, Promise<unknown>>();

function refreshOnce(request: RequestAction): Promise<unknown> {
  const token = typeof request.token === 'string' ? request.token : '';
  const out = refreshesOut.get(token);
  if (out) return out;
  const send = ApiClient.GetRefreshedTokenFromServer as (whole: RequestAction) => Promise<unknown>;
  const refresh = send(request).finally(() => refreshesOut.delete(token));
  refreshesOut.set(token, refresh);
  return refresh;
}

/** The token refresh shared by every worker that asks for one. */
export function* refreshToken(request: RequestAction) {
  return (yield* call(refreshOnce, request)) as unknown;
}

export const validateTokenStatusWorker = named(
  'validateTokenStatusWorker',
  function* (request: RequestAction) {
    const reply: unknown = yield* call(refreshToken, request);
    const event = { action: 'Unauthorized', result: withoutToken(reply) };
    // Only the server's refusal ends the session; no reply keeps it.
    if (refusesToken(reply)) {
      logEvent('refresh_token_failed_unauthorized', event);
      yield* call(logoutWorker);
      return;
    }
    if (isSuccess(reply)) {
      logEvent('refresh_token_success_unauthorized', event);
      yield* call(takeNewToken, reply);
    }
    NavigationService.navigate('NotAuthorized');
  },
);

export function* syncDeviceToken(request: RequestAction) {
  const pushToken = getPushToken();
  if (pushToken) yield* callOperation(ApiClient.SyncDeviceToken, { ...request, pushToken });
}

export const sessionRegistrations: readonly Registration[] = [
  on(T.USER_LOGOUT_CLEAR_REQUEST, logoutWorker),
  on(T.VALIDATE_TOKEN_STATUS, validateTokenStatusWorker),
];
