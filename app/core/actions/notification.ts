import { ActionTypes } from '../actionTypes';
import type { ActionNamed, FieldsOf } from './types';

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
  showError: (message: string): ActionNamed<'NOTIFY_APP_ERROR'> => ({
    type: ActionTypes.NOTIFY_APP_ERROR,
    errorTitle: 'Error',
    errorMessage: message,
  }),
  hideErrorNotification: (): ActionNamed<'NOTIFY_APP_CLEAR'> => ({ type: ActionTypes.NOTIFY_APP_CLEAR }),
  getPushNotificationInfo: (
    record: FieldsOf<'GET_PUSH_NOTIFICATION_INFO_REQUEST'>,
  ): ActionNamed<'GET_PUSH_NOTIFICATION_INFO_REQUEST'> => ({
    type: ActionTypes.GET_PUSH_NOTIFICATION_INFO_REQUEST,
    token: record.token,
    notificationId: record.notificationId,
  }),
  SyncNotificationSettings: (
    record: FieldsOf<'CONNECT_SYNC_NOTIFICATION_SETTINGS'>,
  ): ActionNamed<'CONNECT_SYNC_NOTIFICATION_SETTINGS'> => ({
    type: ActionTypes.CONNECT_SYNC_NOTIFICATION_SETTINGS,
    userId: record.userId,
    visitorApprovalNotification: record.visitorApprovalNotification,
    supportStaffNotification: record.supportStaffNotification,
    visitorEntryNotification: record.visitorEntryNotification,
    token: record.token,
  }),
};
