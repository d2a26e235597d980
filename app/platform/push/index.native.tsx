// The push service on a phone: the app server's push channel, with the
// phone's own tray showing what arrives in front and taps coming back.
import { expoNotifications } from './expoNotifications';
import { createPhonePush } from './phonePush';
import { createPushChannel } from './pushChannel';
import type { PushFacilityModule } from './types';

export type * from './types';

export const PushService: PushFacilityModule['PushService'] = createPhonePush(
  createPushChannel(),
  expoNotifications,
);

/** The system shows notifications itself. */
export const PushTray: PushFacilityModule['PushTray'] = () => null;
