// From a confirmed mobile number to an approved flat, and the account page.
import { call, put } from 'typed-redux-saga';

import { ActionTypes as T } from '../actionTypes';
import { NavigationActions, type AppAction } from '../actions';
import { ApiClient } from '../api';
import { EventBus } from '../eventBus';
import { NavigationService } from '../navigationService';
import { isAccepted, isNonEmptyList, isSuccess } from './replies';
import {
  callOperation,
  make,
  named,
  putAll,
  requestWorker,
  successAlert,
  marker,
  withRequest,
  withResult,
  type RequestAction,
  type RequestRow,
} from './requestWorker';

const toHome = () => NavigationActions.goToHome() as AppAction;

/**
 * Judged by isNonEmptyList, where the apartment list below uses isAccepted. Both outcomes are
 * built with withResult, so the error action is made from the reply and not from the request.
 */
export const fetchCampusesWorker = requestWorker({
  name: 'fetchCampusesWorker',
  before: marker(T.FETCH_CAMPUSES_BY_PIN_REQUEST),
  send: ApiClient.GetCampuses,
  test: isNonEmptyList,
  ok: [withResult(T.FETCH_CAMPUSES_BY_PIN_RESPONSE)],
  fail: [withResult(T.FETCH_CAMPUSES_BY_PIN_ERROR)],
});

export const selectCampusWorker = named('selectCampusWorker', function* (request: RequestAction) {
  // Put before navigating, so that the chosen campus is already in the store when ApartmentSelect
  // opens.
  yield* put(make(T.CAMPUS_SELECTED_BY_USER_UPDATE_STATE, { campusData: request.campusData }));
  NavigationService.navigate('ApartmentSelect');
});

export const fetchApartmentsWorker = requestWorker({
  name: 'fetchApartmentsWorker',
  before: marker(T.FETCH_APARTMENTS_REQUEST),
  send: ApiClient.ListApartments,
  test: isAccepted,
  ok: [withResult(T.FETCH_APARTMENTS_RESPONSE)],
  fail: [withResult(T.FETCH_APARTMENTS_ERROR)],
});

// A refused join stores no ownership and stays on the flat selection.
export const raiseApartmentRequestWorker = named(
  'raiseApartmentRequestWorker',
  function* (request: RequestAction) {
    const reply: unknown = yield* callOperation(ApiClient.RaiseApartmentRequest, request);
    // On a refusal none of the actions below is put, so the store keeps no flat the server did not
    // grant; the event is the only sign that the attempt is over.
    if (!isAccepted(reply)) {
      // The flat page holds back a second join until this one has ended.
      EventBus.emit('apartmentJoinFailed', undefined);
      return;
    }
    // The request is spread before `type` so that the new type replaces its own; the other way
    // round, the original request would be dispatched again. Storing the flat comes before the
    // clean-up and the move to home.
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
    // Only these three fields are sent, so a caller may pass a request that carries more, as
    // selectPreviousOwnershipWorker does.
    const { token, apartmentId, campusId } = request;
    const approved: unknown = yield* callOperation(ApiClient.IsUserApprovedForApartment, {
      token,
      apartmentId,
      campusId,
    });
    yield* put(make(T.USER_STATUS_RESPONSE, { result: approved }));
    // A falsy answer, an absent one included, counts as not approved. The answer is returned as
    // well, so the calling worker can decide what comes next.
    if (!approved) yield* put(NavigationActions.goToUserNotAuthorized(token) as AppAction);
    return approved;
  },
);

export const selectPreviousOwnershipWorker = named(
  'selectPreviousOwnershipWorker',
  function* (request: RequestAction) {
    yield* put({ ...request, type: T.SELECT_PREVIOUS_OWNERSHIP_RESPONSE } as AppAction);
    // Waits for the check to finish and takes its return value. For a refusal the check has
    // already opened the not-authorized screen, so this worker adds a step only for `true`.
    const approved: unknown = yield* call(checkApartmentApprovalWorker, request);
    if (approved === true) yield* put(toHome());
  },
);

export const removeUserFromApartmentWorker = requestWorker({
  name: 'removeUserFromApartmentWorker',
  send: ApiClient.RemoveUserFromApartment,
  test: isSuccess,
  ok: [
    (_reply, request) =>
      make(T.REMOVE_USER_FROM_APARTMENT_SUCCESS, {
        response: { apartmentId: request.apartmentId },
      }),
  ],
  fail: [withRequest(T.REMOVE_USER_FROM_APARTMENT_FAILED)],
});

export const fetchUserStatusWorker = named('fetchUserStatusWorker', function* (request: RequestAction) {
  const approved: unknown = yield* callOperation(ApiClient.IsUserApprovedForApartment, request);
  // Separates no answer from a refusal. Undefined or null puts the error with the original request
  // attached, while `false` is a valid status: it is stored below and simply does not open Dash.
  if (approved === undefined || approved === null) {
    yield* put(make(T.USER_STATUS_ERROR, { action: request }));
    return;
  }
  yield* put(make(T.USER_STATUS_RESPONSE, { result: approved }));
  if (approved === true) NavigationService.navigate('Dash');
});

/**
 * Success passes on the reply and failure passes on the request, a pairing the other account reads
 * and writes here share.
 */
export const checkUserOwnershipWorker = requestWorker({
  name: 'checkUserOwnershipWorker',
  send: ApiClient.CheckUserOwnership,
  test: isAccepted,
  ok: [withResult(T.CHECK_USER_OWNERSHIP_RESPONSE)],
  fail: [withRequest(T.CHECK_USER_OWNERSHIP_ERROR)],
});

export const fetchYourAccountWorker = requestWorker({
  name: 'fetchYourAccountWorker',
  send: ApiClient.ListUsersForApartment,
  test: isAccepted,
  ok: [withResult(T.YOUR_ACCOUNT_RESPONSE)],
  fail: [withRequest(T.YOUR_ACCOUNT_ERROR)],
});

// The account writes: a refusal is not reported as done.
function accountWrite(
  name: string,
  send: RequestRow['send'],
  [response, error]: readonly [string, string],
  doneText: string,
) {
  // The pair of action types is ordered, response first and error second. Both are plain strings,
  // so the compiler would not notice them swapped. The success alert is listed only under `ok`,
  // after the response action.
  return requestWorker({
    name,
    send,
    test: isAccepted,
    ok: [withResult(response), successAlert(doneText)],
    fail: [withRequest(error)],
  });
}

export const updateIVRNumberWorker = accountWrite(
  'updateIVRNumberWorker',
  ApiClient.UpdateIVRNumber,
  [T.UPDATE_IVR_NUMBER_RESPONSE, T.UPDATE_IVR_NUMBER_ERROR],
  'IVR Number Updates Successfully.',
);

export const updateVehicleNumberWorker = accountWrite(
  'updateVehicleNumberWorker',
  ApiClient.UpdateVehicleNumber,
  [T.UPDATE_VEHICLE_NUMBER_RESPONSE, T.UPDATE_VEHICLE_NUMBER_ERROR],
  'Vehicle Number Updates Successfully.',
);

export const editVehicleNumberWorker = accountWrite(
  'editVehicleNumberWorker',
  ApiClient.editVehicleNumber,
  [T.EDIT_VEHICLE_NUMBER_RESPONSE, T.EDIT_VEHICLE_NUMBER_ERROR],
  'Vehicle Number updated Successfully',
);

export const deleteVehicleNumberWorker = accountWrite(
  'deleteVehicleNumberWorker',
  ApiClient.DeleteVehicleNumber,
  [T.DELETE_VEHICLE_NUMBER_RESPONSE, T.DELETE_VEHICLE_NUMBER_ERROR],
  'Vehicle number Deleted Successfully',
);

export const addFamilyMemberWorker = accountWrite(
  'addFamilyMemberWorker',
  ApiClient.AddFamilyMember,
  [T.ADD_FAMILY_MEMBER_RESPONSE, T.ADD_FAMILY_MEMBER_ERROR],
  'Family member added Successfully.',
);

/**
 * A read, so it uses requestWorker directly: through accountWrite it would show a success alert
 * each time the list loads.
 */
export const fetchVehicleListWorker = requestWorker({
  name: 'fetchVehicleListWorker',
  send: ApiClient.apartmentVehicleList,
  test: isAccepted,
  ok: [withResult(T.APARTMENT_VEHICLE_LIST_RESPONSE)],
  fail: [withRequest(T.APARTMENT_VEHICLE_LIST_ERROR)],
});

/**
 * A write that stays outside accountWrite because it differs twice: its reply is judged by
 * isSuccess instead of isAccepted, and its row has no success alert.
 */
export const updateResidentWorker = requestWorker({
  name: 'updateResidentWorker',
  send: ApiClient.updateResident,
  test: isSuccess,
  ok: [withResult(T.UPDATE_RESIDENT_RESPONSE)],
  fail: [withRequest(T.UPDATE_RESIDENT_ERROR)],
});
