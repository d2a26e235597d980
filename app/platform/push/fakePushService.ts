// The push service for tests: the real channel with no socket behind it;
// `PushService.receive` delivers what the app server would send.
import { createPushChannel } from './pushChannel';

export type { OpenedPush, PushEvent, PushIds, PushNotificationPayload, ReceivedPush } from './types';

export const PushService = createPushChannel({ connect: () => null });

export function PushTray(): null {
  return null;
}
