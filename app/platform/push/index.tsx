// The push service. No hosted push SDK is part of this build: every platform
// uses the app server's push channel, and the phone's own tray shows what
// arrives there. The web build draws a stand-in of that tray (index.web.ts).
import { createPushChannel } from './pushChannel';

export type { OpenedPush, PushEvent, PushIds, PushNotificationPayload, ReceivedPush } from './types';

export const PushService = createPushChannel();

/** The system shows notifications itself. */
export function PushTray(): null {
  return null;
}
