// The push service. No hosted push SDK is part of this build: every platform
// uses the app server's push channel, and the phone's own tray shows what
// arrives there. The web build draws a stand-in of that tray (index.web.ts).
import { createPushChannel } from './pushChannel';
import type { PushFacilityModule } from './types';

export type * from './types';

export const PushService: PushFacilityModule['PushService'] = createPushChannel();

/** The system shows notifications itself. */
export const PushTray: PushFacilityModule['PushTray'] = () => null;
