// Campus search and selection, the flats of a campus, picking a staff member
// for the flat, and leaving a flat.
import { put } from 'typed-redux-saga';

import { ActionTypes as T } from '../actionTypes';
import { NavigationActions, type AppAction } from '../actions';
import { NavigationService } from '../navigationService';
import { isAccepted, isNonEmptyList, isSuccess } from './replies';
import {
  make,
  named,
  putAll,
  requestWorker,
  withRequest,
  type RequestAction,
  type Registration,
  on,
} from './requestWorker';

// Each step names what it was asked for, so that a reply that comes after a
// newer request (another text, another block) is told apart and dropped.
const naming =
  (field: string) =>
  (type: string) =>
  (reply: unknown, request: RequestAction): AppAction =>
    make(type, { result: reply, [field]: request[field] });
/**
 * The reply action carries the request's `zip` beside `result`: a reply to a search for '5600'
 * that lands after a search for '5601' has begun still says '5600', so it can be recognised as
 * stale.
 */
const forText = naming('zip');
const forBlock = naming('blockName');

export const fetchCampusesWorker = requestWorker({
  name: 'fetchCampusesWorker',
  // The start marker names the text too, which gives the `zip` of a later reply something to be
  // compared with.
  before: (request) => make(T.FETCH_CAMPUSES_BY_PIN_REQUEST, { zip: request.zip }),
  operation: 'GetCampuses',
  test: isNonEmptyList,
  ok: [forText(T.FETCH_CAMPUSES_BY_PIN_RESPONSE)],
  fail: [forText(T.FETCH_CAMPUSES_BY_PIN_ERROR)],
});

/**
 * Asks the server nothing: the campus is put into the store first and the flat screen opened after
 * it, so the choice is already dispatched when ApartmentSelect appears.
 */
export const selectCampusWorker = named('selectCampusWorker', function* (request: RequestAction) {
  yield* put(make(T.CAMPUS_SELECTED_BY_USER_UPDATE_STATE, { campusData: request.campusData }));
  // A direct call to the service is not logged as a screen view, which flows.test.ts checks.
  NavigationService.navigate('ApartmentSelect');
});

export const fetchApartmentsWorker = requestWorker({
  name: 'fetchApartmentsWorker',
  before: (request) => make(T.FETCH_APARTMENTS_REQUEST, { blockName: request.blockName }),
  operation: 'ListApartments',
  test: isAccepted,
  ok: [forBlock(T.FETCH_APARTMENTS_RESPONSE)],
  fail: [forBlock(T.FETCH_APARTMENTS_ERROR)],
});

/**
 * Puts the chosen staff member before the navigation action. Navigating by action, unlike the
 * campus choice above, logs a screen view.
 */
export const selectStaffWorker = named('selectStaffWorker', function* (request: RequestAction) {
  yield* putAll([
    make(T.APARTMENT_SELECTED_STAFF_BY_USER, { staffData: request.staffData }),
    NavigationActions.goToStaffDetail() as AppAction,
  ]);
});

/**
 * On success the reply is ignored and the flat is named from the request's own `apartmentId`.
 */
export const removeUserFromApartmentWorker = requestWorker({
  name: 'removeUserFromApartmentWorker',
  operation: 'RemoveUserFromApartment',
  test: isSuccess,
  ok: [
    (_reply, request) =>
      make(T.REMOVE_USER_FROM_APARTMENT_SUCCESS, {
        response: { apartmentId: request.apartmentId },
      }),
  ],
  fail: [withRequest(T.REMOVE_USER_FROM_APARTMENT_FAILED)],
});

/**
 * The types that trigger a worker differ from those it puts: a worker that put its own trigger
 * would start itself again.
 */
export const apartmentRegistrations: readonly Registration[] = [
  on(T.FETCH_CAMPUSES_BY_PIN, fetchCampusesWorker),
  on(T.CAMPUS_SELECTED_BY_USER, selectCampusWorker),
  on(T.FETCH_APARTMENTS, fetchApartmentsWorker),
  on(T.APARTMENT_SELECTED_STAFF_BY_USER_REQUEST, selectStaffWorker),
  on(T.REMOVE_USER_FROM_APARTMENT, removeUserFromApartmentWorker),
];
