// Sign-up, the one-time password, the access token's refresh and check, the
// dashboard refresh chains and logout.
import { call, put } from 'typed-redux-saga';

import { logEvent, setUserId, setUserProperties } from '../../platform/analytics';
import { PushService } from '../../platform/push';
import { ActionTypes as T } from '../actionTypes';
import { NavigationActions, NotificationActions, type AppAction } from '../actions';
import { ApiClient } from '../api';
import { AppConstants } from '../constants';
import { NavigationService } from '../navigationService';
import { getPushToken } from '../pushToken';
import { StorageService } from '../storage';
import { fetchNoticesWorker } from './community';
import { fetchAllStaffDataWorker, fetchInvitesWorker } from './gate';
import { isAccepted, isPresent, isSuccess, replyField, replyMessage, withoutToken } from './replies';
import { callOperation, make, named, putAll, withRequest, type RequestAction } from './requestWorker';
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

export const signUpUserWorker = named('signUpUserWorker', function* (request: RequestAction) {
  yield* put(make(T.SIGNUP_USER_REQUEST));
  const reply: unknown = yield* callOperation(ApiClient.SignUpUser, request);
  if (isSuccess(reply)) {
    yield* putAll([
      make(T.SIGNUP_USER_RESPONSE, { result: reply }),
      NavigationActions.goToMobileVerifyState() as AppAction,
    ]);
  } else {
    yield* put(make(T.SIGNUP_USER_ERROR, { result: reply }));
  }
});

export const checkPreviousOwnershipWorker = named(
  'checkPreviousOwnershipWorker',
  function* (request: RequestAction) {
    const reply: unknown = yield* callOperation(ApiClient.GetPreviousOwnershipForUser, request);
    yield* put(
      isAccepted(reply)
        ? make(T.CHECK_USER_PREVIOUS_OWNERSHIP_RESPONSE, { result: reply })
        : withRequest(T.CHECK_USER_PREVIOUS_OWNERSHIP_ERROR)(reply, request),
    );
  },
);

export const verifyMobileWorker = named('verifyMobileWorker', function* (request: RequestAction) {
  yield* put(make(T.MOBILE_VERIFY_REQUEST));
  const reply: unknown = yield* callOperation(ApiClient.VerifyMobile, request);
  if (!isSuccess(reply)) {
    yield* putAll([
      NotificationActions.showError(replyMessage(reply)) as AppAction,
      make(T.MOBILE_VERIFY_ERROR, { result: reply }),
    ]);
    return;
  }
  yield* put(make(T.MOBILE_VERIFY_RESPONSE, { result: reply }));
  yield* call(checkPreviousOwnershipWorker, request);
  yield* put(NavigationActions.goToCampusSelectState() as AppAction);
});

export const resendOtpWorker = named('resendOtpWorker', function* (request: RequestAction) {
  const reply: unknown = yield* callOperation(ApiClient.ResendOtp, request);
  yield* put(
    isSuccess(reply)
      ? make(T.RESEND_USER_OTP_SUCCESS, { result: reply })
      : withRequest(T.RESEND_USER_OTP_FAILED)(reply, request),
  );
});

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
function* takeNewToken(reply: unknown) {
  const token = replyField(reply, 'token');
  if (typeof token !== 'string' || token === '') return;
  yield* put(make(T.REFRESH_LOGIN_TOKEN, { token }));
  yield* call(rememberToken, token);
}

export const validateTokenStatusWorker = named(
  'validateTokenStatusWorker',
  function* (request: RequestAction) {
    const reply: unknown = yield* callOperation(ApiClient.GetRefreshedTokenFromServer, request);
    const event = { action: 'Unauthorized', result: withoutToken(reply) };
    if (isPresent(reply) && !isSuccess(reply)) {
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

export const fetchDashboardDataWorker = named('fetchDashboardDataWorker', function* (request: RequestAction) {
  const reply: unknown = yield* callOperation(ApiClient.getDashboardData, request);
  if (!isSuccess(reply)) return;
  yield* putAll([
    make(T.GET_NOTICES_RESPONSE, { notices: replyField(reply, 'notices') }),
    make(T.GET_INVITES_RESPONSE, { invites: replyField(reply, 'invites') }),
    make(T.GET_MY_STAFF_RESPONSE, { employees: replyField(reply, 'employees') }),
  ]);
});

export const fetchCampusConfigWorker = named('fetchCampusConfigWorker', function* (request: RequestAction) {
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

function* syncDeviceToken(request: RequestAction) {
  const pushToken = getPushToken();
  if (pushToken) yield* callOperation(ApiClient.SyncDeviceToken, { ...request, pushToken });
}

export const refreshDashboardAutoWorker = named(
  'refreshDashboardAutoWorker',
  function* (request: RequestAction) {
    yield* put(make(T.REFRESH_DASHBOARD_PENDING));
    const reply: unknown = yield* callOperation(ApiClient.GetRefreshedTokenFromServer, request);
    const event = { action: 'Dashboard Refresh', result: withoutToken(reply) };
    if (isSuccess(reply)) {
      logEvent('refresh_token_success', event);
      yield* call(takeNewToken, reply);
      yield* call(fetchDashboardDataWorker, request);
      yield* call(fetchCampusConfigWorker, request);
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
    } else if (isPresent(reply)) {
      logEvent('refresh_token_failed', event);
      yield* call(logoutWorker);
    } else {
      yield* put(make(T.REFRESH_DASHBOARD_ERROR));
    }
  },
);

export const refreshDashboardWorker = named('refreshDashboardWorker', function* (request: RequestAction) {
  yield* put(make(T.REFRESH_DASHBOARD_PENDING));
  yield* call(fetchNoticesWorker, request);
  yield* call(fetchAllStaffDataWorker, request);
  yield* call(fetchInvitesWorker, request);
  yield* call(syncDeviceToken, request);
  yield* put(make(T.REFRESH_DASHBOARD_RESPONSE));
});
