// The push service under test: the real channel with no socket behind it;
// `PushService.receive` delivers what the app server would send.
import { createPushChannel } from './pushChannel';
import type { PushFacilityModule } from './types';

export type * from './types';

export const PushService = createPushChannel({ connect: () => null });

export const PushTray: PushFacilityModule['PushTray'] = () => null;
