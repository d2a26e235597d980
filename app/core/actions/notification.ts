/*
 * Builds the actions for in-app alerts, for one push notification's details and for the
 * notification settings. The four show creators differ in type and fixed title, and
 * hideErrorNotification sends the clearing action.
 */
import { ActionTypes } from '../actionTypes';
import { copyFields, typeOnly } from './make';
import type { ActionNamed } from './types';

export const NotificationActions = {
  showInfo: (message: string): ActionNamed<'NOTIFY_APP_INFO'> => ({
    type: ActionTypes.NOTIFY_APP_INFO,
    errorTitle: 'Info',
    errorMessage: message,
  }),
  showSuccess: (message: string): ActionNamed<'NOTIFY_APP_SUCCESS'> => ({
    type: ActionTypes.NOTIFY_APP_SUCCESS,
    errorTitle: 'Success',
    errorMessage: message,
  }),
  showWarning: (message: string): ActionNamed<'NOTIFY_APP_WARN'> => ({
    type: ActionTypes.NOTIFY_APP_WARN,
    errorTitle: 'Warning',
    errorMessage: message,
  }),
  // All four alerts use the errorTitle and errorMessage keys, even an info or a success, so a
  // reader needs one shape for them.
  showError: (message: string): ActionNamed<'NOTIFY_APP_ERROR'> => ({
    type: ActionTypes.NOTIFY_APP_ERROR,
    errorTitle: 'Error',
    errorMessage: message,
  }),
  hideErrorNotification: typeOnly('NOTIFY_APP_CLEAR'),
  getPushNotificationInfo: copyFields('GET_PUSH_NOTIFICATION_INFO_REQUEST', ['token', 'notificationId']),
  SyncNotificationSettings: copyFields('CONNECT_SYNC_NOTIFICATION_SETTINGS', [
    'userId',
    'visitorApprovalNotification',
    'supportStaffNotification',
    'visitorEntryNotification',
    'token',
  ]),
};
