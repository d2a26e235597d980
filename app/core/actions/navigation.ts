/*
 * Builds navigation as plain actions that name a route, so that going to a screen is dispatched
 * like any other action. The private intent function makes them all except goToUserNotAuthorized,
 * which asks for a token check.
 */
import { ActionTypes } from '../actionTypes';
import type { RouteArgs, RouteName } from '../routes';
import type { ActionNamed } from './types';

/**
 * RouteArgs ties the second argument to the route, so the compiler checks the params against the
 * name given.
 */
function intent<N extends RouteName>(
  routeName: N,
  ...[params]: RouteArgs<N>
): ActionNamed<'NAVIGATE_INTENT'> {
  // Without params the key is left out, not set to undefined; the creators test compares the exact
  // keys.
  return (
    params
      ? { type: ActionTypes.NAVIGATE_INTENT, routeName, params }
      : { type: ActionTypes.NAVIGATE_INTENT, routeName }
  ) as ActionNamed<'NAVIGATE_INTENT'>;
}

export const NavigationActions = {
  goToMobileVerifyState: () => intent('MobileVerification'),
  goToCampusSelectState: () => intent('CampusSelect'),
  goToApartmentSelect: () => intent('ApartmentSelect'),
  goToInviteScreen: () => intent('LoggedInHome'),
  goToStaffDetail: () => intent('StaffDetail'),
  /** Not an intent: the token is checked first, then "NotAuthorized" is shown. */
  goToUserNotAuthorized: (token: string): ActionNamed<'VALIDATE_TOKEN_STATUS'> => ({
    type: ActionTypes.VALIDATE_TOKEN_STATUS,
    token,
  }),
  goToUserNotAuthorizedRaw: () => intent('NotAuthorized'),
  goToHome: () => intent('Dash'),
  // Makes the same intent as goToHome.
  goToDashboard: () => intent('Dash'),
  goToLoadingScreen: () => intent('LoadingScreen'),
  goToWelcome: () => intent('Welcome'),
  goToNotificationInfo: (notificationId: string) => intent('NotificationInfo', { notificationId }),
  goToStaffScreen: () => intent('StaffScreen', { staffMenuType: 'My Staff' }),
  goToCourierScreen: () => intent('MyCourier'),
  goToManageNoticeboard: () => intent('NoticeBoardManager'),
  goToMigrationScreen: () => intent('MigrationScreen'),
};
