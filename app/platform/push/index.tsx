// The push service. The forms beside this file keep this contract: the
// phone's own notifications (index.native.tsx), the app server's push channel
// with a stand-in tray in the browser (index.web.tsx); tests deliver pushes
// through testDouble.tsx.
import type { PushFacilityModule } from './types';

export type * from './types';

export declare const PushService: PushFacilityModule['PushService'];
export declare const PushTray: PushFacilityModule['PushTray'];
