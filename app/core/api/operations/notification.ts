// Push notification details and the notification switches.
import type { PushNotificationInfo } from '../../records';
import { path } from '../encoding';
import { row, type Authed } from './row';

/**
 * Fetches the details behind one push notification by its id and saves a user's notification
 * switches.
 */
export const notificationOperations = {
  GetPushNotificationInfo: row<Authed & { notificationId: string }, PushNotificationInfo>(
    'GET',
    (a) => path`/notify/notification/${a.notificationId}`,
  ),
  SyncNotificationSettings: row<
    Authed & {
      userId: string;
      /**
       * The three switches are required and sent together, so a caller changing one must pass the
       * current values of the other two. A false value stays in the JSON.
       */
      visitorApprovalNotification: boolean;
      supportStaffNotification: boolean;
      visitorEntryNotification: boolean;
    }
  >(
    'POST',
    () => '/user/v2/sync_notification_settings',
    (a) => ({
      userId: a.userId,
      visitorApprovalNotification: a.visitorApprovalNotification,
      supportStaffNotification: a.supportStaffNotification,
      visitorEntryNotification: a.visitorEntryNotification,
    }),
  ),
};
