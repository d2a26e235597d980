// A push notification's details and the notification switches.
import { ActionTypes as T } from '../actionTypes';
import { isAccepted, isWithoutError } from './replies';
import { marker, requestWorker, withRequest, withResult, type Registration, on } from './requestWorker';

/**
 * The marker holds only its type; the request comes back on failure alone, under `action`.
 */
export const fetchPushNotificationInfoWorker = requestWorker({
  name: 'fetchPushNotificationInfoWorker',
  before: marker(T.GET_PUSH_NOTIFICATION_INFO_PENDING),
  operation: 'GetPushNotificationInfo',
  test: isAccepted,
  ok: [withResult(T.GET_PUSH_NOTIFICATION_INFO_RESPONSE)],
  fail: [withRequest(T.GET_PUSH_NOTIFICATION_INFO_ERROR)],
});

/**
 * The type ending in _REQUEST is the marker this worker puts, not the type that starts it.
 * Registering the worker on that marker would make each run start another.
 */
export const syncNotificationSettingsWorker = requestWorker({
  name: 'syncNotificationSettingsWorker',
  before: marker(T.CONNECT_SYNC_NOTIFICATION_SETTINGS_REQUEST),
  operation: 'SyncNotificationSettings',
  test: isWithoutError,
  ok: [withResult(T.CONNECT_SYNC_NOTIFICATION_SETTINGS_RESPONSE)],
  fail: [withRequest(T.CONNECT_SYNC_NOTIFICATION_SETTINGS_ERROR)],
});

export const notificationRegistrations: readonly Registration[] = [
  on(T.GET_PUSH_NOTIFICATION_INFO_REQUEST, fetchPushNotificationInfoWorker),
  on(T.CONNECT_SYNC_NOTIFICATION_SETTINGS, syncNotificationSettingsWorker),
];
