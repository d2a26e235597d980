// Sign-up and the one-time password, joining a flat and its approval, earlier
// flats, the account page and its writes, couriers, the admin check, the
// Connect opt-in and the notification settings.
import { call, put } from 'typed-redux-saga';

import { ActionTypes as T } from '../actionTypes';
import { NavigationActions, NotificationActions, type AppAction } from '../actions';
import { ApiClient, hasCompleteCredentials, type OperationName } from '../api';
import { EventBus } from '../eventBus';
import { NavigationService } from '../navigationService';
import { intercomWorker } from './connect';
import { paymentFetch, sendEmailUpdate } from './payment';
import {
  isAccepted,
  isApprovedAnswer,
  isPresent,
  isSet,
  isSuccess,
  isWithoutError,
  replyField,
  replyMessage,
} from './replies';
import {
  callOperation,
  failureAlert,
  make,
  marker,
  named,
  putAll,
  requestWorker,
  successAlert,
  withRequest,
  withResult,
  type RequestAction,
  type Registration,
  on,
} from './requestWorker';

/**
 * Builds a fresh home navigation action on every call, cast so that it fits the list given to
 * putAll as well as a single put. The join and the choice of an earlier flat both end with it.
 */
const toHome = () => NavigationActions.goToHome() as AppAction;

/**
 * Puts the request marker, waits for the server, then reports one outcome. A reply that passes
 * isSuccess but fails hasCompleteCredentials takes the error branch, so SIGNUP_USER_ERROR can
 * carry a reply the server meant as a success.
 */
export const signUpUserWorker = named('signUpUserWorker', function* (request: RequestAction) {
  // Put before the call, so the reducers hear that a sign-up has begun before they hear how it
  // ended.
  yield* put(make(T.SIGNUP_USER_REQUEST));
  const reply: unknown = yield* callOperation(ApiClient.SignUpUser, request);
  // Only a token with its user id is stored, so only such a reply is taken:
  // the app and the stored credentials then hold the same login.
  if (isSuccess(reply) && hasCompleteCredentials(reply)) {
    // The response action and the move to the mobile check belong together: reaching that page
    // without SIGNUP_USER_RESPONSE would leave the state without the login that the page's next
    // request depends on.
    yield* putAll([
      make(T.SIGNUP_USER_RESPONSE, { result: reply }),
      NavigationActions.goToMobileVerifyState() as AppAction,
    ]);
  } else {
    // The resident waits on the OTP page; say why nothing comes.
    yield* putAll([
      make(T.SIGNUP_USER_ERROR, { result: reply }),
      NotificationActions.showError(replyMessage(reply)) as AppAction,
    ]);
  }
});

/**
 * Runs in two ways: for its own request action, and as a step inside verifyMobileWorker. It
 * returns nothing, so a caller learns the outcome from the store and not from the call.
 */
export const checkPreviousOwnershipWorker = named(
  'checkPreviousOwnershipWorker',
  function* (request: RequestAction) {
    const reply: unknown = yield* callOperation(ApiClient.GetPreviousOwnershipForUser, request);
    // One action is put in either case. The error is built from the request as well as the reply,
    // the response from the reply alone.
    yield* put(
      isAccepted(reply)
        ? make(T.CHECK_USER_PREVIOUS_OWNERSHIP_RESPONSE, { result: reply })
        : withRequest(T.CHECK_USER_PREVIOUS_OWNERSHIP_ERROR)(reply, request),
    );
  },
);

/**
 * Verifies the one-time password, then looks up earlier flats, then opens the campus selection.
 * Each step waits for the one before it, and a refused password stops the chain at the first.
 */
export const verifyMobileWorker = named('verifyMobileWorker', function* (request: RequestAction) {
  yield* put(make(T.MOBILE_VERIFY_REQUEST));
  const reply: unknown = yield* callOperation(ApiClient.VerifyMobile, request);
  if (!isSuccess(reply)) {
    yield* putAll([
      NotificationActions.showError(replyMessage(reply)) as AppAction,
      make(T.MOBILE_VERIFY_ERROR, { result: reply }),
    ]);
    // Without this return a refused password would still run the ownership check and move on to
    // the campus selection.
    return;
  }
  yield* put(make(T.MOBILE_VERIFY_RESPONSE, { result: reply }));
  // A blocking call: the ownership response or error has been put before the campus selection
  // opens. The worker receives the verify request unchanged, so whatever
  // GetPreviousOwnershipForUser reads must already be in that request.
  yield* call(checkPreviousOwnershipWorker, request);
  // Put whichever way the ownership check went. A refused check only puts its error action and
  // returns normally, so it does not hold the resident back.
  yield* put(NavigationActions.goToCampusSelectState() as AppAction);
});

/**
 * No marker is put before the call, so the store hears of a resend only once the reply is in.
 */
export const resendOtpWorker = named('resendOtpWorker', function* (request: RequestAction) {
  const reply: unknown = yield* callOperation(ApiClient.ResendOtp, request);
  yield* put(
    isSuccess(reply)
      ? make(T.RESEND_USER_OTP_SUCCESS, { result: reply })
      : withRequest(T.RESEND_USER_OTP_FAILED)(reply, request),
  );
});

// A refused join stores no ownership and stays on the flat selection.
export const raiseApartmentRequestWorker = named(
  'raiseApartmentRequestWorker',
  function* (request: RequestAction) {
    const reply: unknown = yield* callOperation(ApiClient.RaiseApartmentRequest, request);
    if (!isAccepted(reply)) {
      // The flat page holds back a second join until this one has ended, and
      // tells the resident why it stays.
      EventBus.emit('apartmentJoinFailed', { message: replyMessage(reply) });
      // Leaves before the three actions below, so the cleanup of the flat selection does not run
      // either and the resident's choices are still there for another try.
      return;
    }
    // The stored flat comes from the request, not from the server's reply. The new type must stand
    // after the spread: placed before it, the request's own APARTMENT_SELECTED_BY_USER would win,
    // and that is the action this worker is registered for, so the join would start again.
    yield* putAll([
      { ...request, type: T.APARTMENT_SELECTED_BY_USER_UPDATE_STATE } as AppAction,
      make(T.CLEANUP_APARTMENT_STATE),
      toHome(),
    ]);
  },
);

/** Asks whether the resident is approved for the flat; not registered. */
export const checkApartmentApprovalWorker = named(
  'checkApartmentApprovalWorker',
  function* (request: RequestAction) {
    // Only these three fields are sent on, so anything else the request carries stays out of the
    // approval query.
    const { token, apartmentId, campusId } = request;
    const approved: unknown = yield* callOperation(ApiClient.IsUserApprovedForApartment, {
      token,
      apartmentId,
      campusId,
    });
    // Stored before the branch, so the state holds the answer for an approved and a refused
    // resident alike.
    yield* put(make(T.USER_STATUS_RESPONSE, { result: approved }));
    // Only a refusal navigates here. Where an approved resident goes is left to the caller.
    if (!isApprovedAnswer(approved)) yield* put(NavigationActions.goToUserNotAuthorized(token) as AppAction);
    // Handed back so that the caller can apply the same isApprovedAnswer test without asking the
    // server a second time.
    return approved;
  },
);

/**
 * Stores the chosen earlier flat, has checkApartmentApprovalWorker ask for the approval, and goes
 * home only if it was given.
 */
export const selectPreviousOwnershipWorker = named(
  'selectPreviousOwnershipWorker',
  function* (request: RequestAction) {
    // Put before the approval is known, so the chosen flat is in the state even when the resident
    // is then refused. As in the join, type follows the spread so that it replaces the request's
    // own type.
    yield* put({ ...request, type: T.SELECT_PREVIOUS_OWNERSHIP_RESPONSE } as AppAction);
    const approved: unknown = yield* call(checkApartmentApprovalWorker, request);
    // There is no else branch because the approval worker has by now put the navigation for a
    // refused resident. Adding one here would navigate twice.
    if (isApprovedAnswer(approved)) yield* put(toHome());
  },
);

/**
 * Three outcomes: no answer puts USER_STATUS_ERROR, an answer that is not an approval only updates
 * the status, and an approval updates the status and opens Dash.
 */
export const fetchUserStatusWorker = named('fetchUserStatusWorker', function* (request: RequestAction) {
  const approved: unknown = yield* callOperation(ApiClient.IsUserApprovedForApartment, request);
  // Compares with undefined and null instead of testing for a falsy value, because false is a real
  // answer. A reply of false passes this line and is put as USER_STATUS_RESPONSE with result
  // false.
  if (approved === undefined || approved === null) {
    // With no reply to pass on, the error carries the original request under action.
    yield* put(make(T.USER_STATUS_ERROR, { action: request }));
    return;
  }
  yield* put(make(T.USER_STATUS_RESPONSE, { result: approved }));
  // Comes after the put, so the status has been dispatched by the time Dash is opened.
  if (isApprovedAnswer(approved)) NavigationService.navigate('Dash');
});

export const checkUserOwnershipWorker = requestWorker({
  name: 'checkUserOwnershipWorker',
  operation: 'CheckUserOwnership',
  test: isAccepted,
  ok: [withResult(T.CHECK_USER_OWNERSHIP_RESPONSE)],
  fail: [withRequest(T.CHECK_USER_OWNERSHIP_ERROR)],
});

/**
 * Chooses the first page without asking the server, purely from the fields the request carries.
 */
export const showNotificationApprovalWorker = named(
  'showNotificationApprovalWorker',
  function* (request: RequestAction) {
    // When the request already has this field set, the worker ends without navigating at all.
    if (isSet(request.showNotificationScreen)) return;
    // All four fields are needed. With name, mobile and campusId set but apartmentId missing, the
    // resident goes to the welcome page, not home.
    const signedIn = [request.name, request.mobile, request.campusId, request.apartmentId].every(isSet);
    yield* put((signedIn ? NavigationActions.goToHome() : NavigationActions.goToWelcome()) as AppAction);
  },
);

/**
 * Clears the approval screen's state along with going home. It reads nothing from the action that
 * started it.
 */
export const closeNotificationApprovalWorker = named('closeNotificationApprovalWorker', function* () {
  yield* putAll([make(T.SHOW_NOTIFICATION_APPROVAL_SCREEN_CLEAN), NavigationActions.goToHome() as AppAction]);
});

export const fetchYourAccountWorker = requestWorker({
  name: 'fetchYourAccountWorker',
  operation: 'ListUsersForApartment',
  test: isAccepted,
  ok: [withResult(T.YOUR_ACCOUNT_RESPONSE)],
  fail: [withRequest(T.YOUR_ACCOUNT_ERROR)],
});

// The account writes: a refusal is not reported as done. Where the page
// itself does not say why a write failed, `sayFailure` has the alert do it.
function accountWrite<K extends OperationName>(
  name: string,
  operation: K,
  [response, error]: readonly [string, string],
  doneText: string,
  sayFailure = false,
) {
  // The error action is put in both variants, so a page can react to a refusal even when
  // sayFailure is false; the flag only adds the alert. doneText is shown only after isAccepted has
  // passed the reply.
  return requestWorker({
    name,
    operation,
    test: isAccepted,
    ok: [withResult(response), successAlert(doneText)],
    fail: sayFailure ? [withRequest(error), failureAlert()] : [withRequest(error)],
  });
}

/**
 * The last argument turns on sayFailure, so a refusal raises an alert besides the error action.
 */
export const updateIVRNumberWorker = accountWrite(
  'updateIVRNumberWorker',
  'UpdateIVRNumber',
  [T.UPDATE_IVR_NUMBER_RESPONSE, T.UPDATE_IVR_NUMBER_ERROR],
  'IVR Number Updates Successfully.',
  true,
);

/**
 * Leaves sayFailure at its default of false: a refusal raises no alert, and the page has only
 * UPDATE_VEHICLE_NUMBER_ERROR to go by.
 */
export const updateVehicleNumberWorker = accountWrite(
  'updateVehicleNumberWorker',
  'UpdateVehicleNumber',
  [T.UPDATE_VEHICLE_NUMBER_RESPONSE, T.UPDATE_VEHICLE_NUMBER_ERROR],
  'Vehicle Number Updates Successfully.',
);

/**
 * The operation name begins in lower case here. It has to match an OperationName exactly, which
 * the type of K lets the compiler check.
 */
export const editVehicleNumberWorker = accountWrite(
  'editVehicleNumberWorker',
  'editVehicleNumber',
  [T.EDIT_VEHICLE_NUMBER_RESPONSE, T.EDIT_VEHICLE_NUMBER_ERROR],
  'Vehicle Number updated Successfully',
);

export const deleteVehicleNumberWorker = accountWrite(
  'deleteVehicleNumberWorker',
  'DeleteVehicleNumber',
  [T.DELETE_VEHICLE_NUMBER_RESPONSE, T.DELETE_VEHICLE_NUMBER_ERROR],
  'Vehicle number Deleted Successfully',
  true,
);

export const addFamilyMemberWorker = accountWrite(
  'addFamilyMemberWorker',
  'AddFamilyMember',
  [T.ADD_FAMILY_MEMBER_RESPONSE, T.ADD_FAMILY_MEMBER_ERROR],
  'Family member added Successfully.',
);

export const fetchVehicleListWorker = requestWorker({
  name: 'fetchVehicleListWorker',
  operation: 'apartmentVehicleList',
  test: isAccepted,
  ok: [withResult(T.APARTMENT_VEHICLE_LIST_RESPONSE)],
  fail: [withRequest(T.APARTMENT_VEHICLE_LIST_ERROR)],
});

/**
 * Not built with accountWrite: the reply is tested with isSuccess, and neither outcome raises an
 * alert.
 */
export const updateResidentWorker = requestWorker({
  name: 'updateResidentWorker',
  operation: 'updateResident',
  test: isSuccess,
  ok: [withResult(T.UPDATE_RESIDENT_RESPONSE)],
  fail: [withRequest(T.UPDATE_RESIDENT_ERROR)],
});

/**
 * Only the response type is given here, so the handling of a failed update is decided inside
 * paymentFetch.
 */
export const updateEmailWorker = paymentFetch('updateEmailWorker', sendEmailUpdate, T.UPDATE_EMAIL_RESPONSE);

export const fetchCouriersWorker = requestWorker({
  name: 'fetchCouriersWorker',
  operation: 'GetCouriers',
  test: isAccepted,
  ok: [withResult(T.GET_COURIERS_RESPONSE)],
  fail: [withRequest(T.GET_COURIERS_ERROR)],
});

/**
 * Both outcomes raise an alert. The worker does not request the courier list again, so a page that
 * needs a fresh list has to ask for it.
 */
export const receiveCourierWorker = requestWorker({
  name: 'receiveCourierWorker',
  before: marker(T.RECEIVE_COURIER_PENDING),
  operation: 'ReceiveCourier',
  test: isAccepted,
  ok: [withResult(T.RECEIVE_COURIER_RESPONSE), successAlert('Courier received successfully!')],
  fail: [withRequest(T.RECEIVE_COURIER_ERROR), failureAlert()],
});

// `success` false here means "not an admin", an answer rather than a refusal.
export const checkCampusAdminWorker = requestWorker({
  name: 'checkCampusAdminWorker',
  operation: 'IsAdminForCampus',
  test: isPresent,
  ok: [
    (reply, request) =>
      ({
        type: T.IS_ADMIN_FOR_CAMPUS_RESPONSE,
        status: replyField(reply, 'success'),
        campusId: request.campusId,
      }) as unknown as AppAction,
  ],
  fail: [withRequest(T.IS_ADMIN_FOR_CAMPUS_ERROR)],
});

export const updateConnectStatusWorker = intercomWorker(
  'updateConnectStatusWorker',
  [T.CONNECT_UPDATE_STATUS_REQUEST, T.CONNECT_UPDATE_STATUS_RESPONSE, T.CONNECT_UPDATE_STATUS_ERROR],
  { operation: 'UpdateConnectStatus' },
);

/**
 * The action types go by position: marker, response, error. The marker CONNECT_SYNC_STATUS_REQUEST
 * differs from CONNECT_SYNC_STATUS, which starts the worker, so putting the marker does not start
 * it again.
 */
export const syncConnectStatusWorker = intercomWorker(
  'syncConnectStatusWorker',
  [T.CONNECT_SYNC_STATUS_REQUEST, T.CONNECT_SYNC_STATUS_RESPONSE, T.CONNECT_SYNC_STATUS_ERROR],
  { operation: 'SyncConnectStatus' },
);

/**
 * Both outcomes pass the server's reply on as the result, so the error action shows what came back
 * and not what was asked.
 */
export const sendTestNotificationWorker = requestWorker({
  name: 'sendTestNotificationWorker',
  before: marker(T.SEND_TEST_NOTIFICATION_REQUEST),
  operation: 'SendTestNotification',
  test: isWithoutError,
  ok: [withResult(T.SEND_TEST_NOTIFICATION_RESPONSE)],
  fail: [withResult(T.SEND_TEST_NOTIFICATION_ERROR)],
});

export const fetchNotificationSettingsWorker = requestWorker({
  name: 'fetchNotificationSettingsWorker',
  before: marker(T.GET_USER_NOTIFICATION_SETTINGS_REQUEST),
  operation: 'getUserNotificationSettings',
  test: isAccepted,
  ok: [withResult(T.GET_USER_NOTIFICATION_SETTINGS_RESPONSE)],
  fail: [withRequest(T.GET_USER_NOTIFICATION_SETTINGS_ERROR)],
});

/**
 * Check which action starts a worker before adding a marker to it. Some start on a bare name such
 * as MOBILE_VERIFY and put the _REQUEST type as their marker; others start on the _REQUEST type
 * itself, and receiveCourierWorker therefore marks its start with RECEIVE_COURIER_PENDING. A
 * marker equal to the starting type would trigger the worker again. checkApartmentApprovalWorker
 * is left out because it is called directly.
 */
export const signupRegistrations: readonly Registration[] = [
  on(T.SIGNUP_WITH_MOBILE, signUpUserWorker),
  on(T.MOBILE_VERIFY, verifyMobileWorker),
  on(T.APARTMENT_SELECTED_BY_USER, raiseApartmentRequestWorker),
  on(T.YOUR_ACCOUNT_REQUEST, fetchYourAccountWorker),
  on(T.GET_COURIERS_REQUEST, fetchCouriersWorker),
  on(T.RECEIVE_COURIER_REQUEST, receiveCourierWorker),
  on(T.USER_STATUS_REQUEST, fetchUserStatusWorker),
  on(T.CHECK_USER_OWNERSHIP_REQUEST, checkUserOwnershipWorker),
  on(T.CHECK_USER_PREVIOUS_OWNERSHIP_REQUEST, checkPreviousOwnershipWorker),
  on(T.UPDATE_IVR_NUMBER_REQUEST, updateIVRNumberWorker),
  on(T.ADD_FAMILY_MEMBER_REQUEST, addFamilyMemberWorker),
  on(T.SELECT_PREVIOUS_OWNERSHIP_REQUEST, selectPreviousOwnershipWorker),
  on(T.SHOW_NOTIFICATION_APPROVAL_SCREEN_REQUEST, showNotificationApprovalWorker),
  on(T.SHOW_NOTIFICATION_APPROVAL_SCREEN_CLEAN_REQUEST, closeNotificationApprovalWorker),
  on(T.IS_ADMIN_FOR_CAMPUS_REQUEST, checkCampusAdminWorker),
  on(T.RESEND_USER_OTP, resendOtpWorker),
  on(T.CONNECT_UPDATE_STATUS, updateConnectStatusWorker),
  on(T.CONNECT_SYNC_STATUS, syncConnectStatusWorker),
  on(T.SEND_TEST_NOTIFICATION, sendTestNotificationWorker),
  on(T.UPDATE_VEHICLE_NUMBER_REQUEST, updateVehicleNumberWorker),
  on(T.DELETE_VEHICLE_NUMBER_REQUEST, deleteVehicleNumberWorker),
  on(T.APARTMNET_VEHICLE_LIST_REQUEST, fetchVehicleListWorker),
  on(T.UPDATE_RESIDENT_REQUEST, updateResidentWorker),
  on(T.EDIT_VEHICLE_NUMBER_REQUEST, editVehicleNumberWorker),
  on(T.GET_USER_NOTIFICATION_SETTINGS, fetchNotificationSettingsWorker),
  on(T.UPDATE_EMAIL_REQUEST, updateEmailWorker),
];
