// A push notification's details and the notification switches.
import { ActionTypes as T } from '../actionTypes';
import { ApiClient } from '../api';
import { isAccepted, isWithoutError } from './replies';
import { marker, requestWorker, withRequest, withResult, type Registration } from './requestWorker';

export const fetchPushNotificationInfoWorker = requestWorker({
  name: 'fetchPushNotificationInfoWorker',
  before: marker(T.GET_PUSH_NOTIFICATION_INFO_PENDING),
  send: ApiClient.GetPushNotificationInfo,
  test: isAccepted,
  ok: [withResult(T.GET_PUSH_NOTIFICATION_INFO_RESPONSE)],
  fail: [withRequest(T.GET_PUSH_NOTIFICATION_INFO_ERROR)],
});

export const syncNotificationSettingsWorker = requestWorker({
  name: 'syncNotificationSettingsWorker',
  before: marker(T.CONNECT_SYNC_NOTIFICATION_SETTINGS_REQUEST),
  send: ApiClient.SyncNotificationSettings,
  test: isWithoutError,
  ok: [withResult(T.CONNECT_SYNC_NOTIFICATION_SETTINGS_RESPONSE)],
  fail: [withRequest(T.CONNECT_SYNC_NOTIFICATION_SETTINGS_ERROR)],
});

export const notificationRegistrations: readonly Registration[] = [
  [T.GET_PUSH_NOTIFICATION_INFO_REQUEST, fetchPushNotificationInfoWorker],
  [T.CONNECT_SYNC_NOTIFICATION_SETTINGS, syncNotificationSettingsWorker],
];
