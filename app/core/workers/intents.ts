// Workers that only turn a request into state actions and intents, and the
// screen-view log of every navigation intent.
import { put } from 'typed-redux-saga';

import { logEvent } from '../../platform/analytics';
import { ActionTypes as T } from '../actionTypes';
import { NavigationActions, type AppAction } from '../actions';
import { make, named, putAll, type RequestAction } from './requestWorker';

/**
 * A plain function, not a generator: it puts no action. A routeName of Home is logged as SV_Home.
 */
export function logScreenViewWorker(intent: RequestAction): void {
  logEvent(`SV_${intent.routeName}`);
}

/**
 * The chosen staff member is listed ahead of the navigation, so the selection comes before the
 * detail screen opens.
 */
export const selectStaffWorker = named('selectStaffWorker', function* (request: RequestAction) {
  yield* putAll([
    make(T.APARTMENT_SELECTED_STAFF_BY_USER, { staffData: request.staffData }),
    NavigationActions.goToStaffDetail() as AppAction,
  ]);
});

/**
 * Takes nothing from the request; the clean-up action is listed before the move home.
 */
export const closeNotificationApprovalWorker = named('closeNotificationApprovalWorker', function* () {
  yield* putAll([make(T.SHOW_NOTIFICATION_APPROVAL_SCREEN_CLEAN), NavigationActions.goToHome() as AppAction]);
});

/**
 * Builds a worker that ignores its request and puts one action with the given type and no further
 * fields.
 */
function relay(name: string, type: string) {
  return named(name, function* () {
    yield* put(make(type));
  });
}

export const showAppUpdateWorker = relay('showAppUpdateWorker', T.CAN_SHOW_APP_UPDATE_SUCCESS);
export const clearAppUpdateWorker = relay('clearAppUpdateWorker', T.CLEAR_CAN_SHOW_APP_UPDATE_SUCCESS);
export const clearConnectContactsWorker = relay(
  'clearConnectContactsWorker',
  T.CLEAR_CONNECT_CONTACT_SUCCESS,
);
