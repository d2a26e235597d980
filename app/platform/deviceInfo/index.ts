// Device information: who the phone is, for the sign-up request, and the
// app's build number. The phone and browser forms sit beside this file; tests
// get testDouble.ts.
import type { DeviceInfoFacility } from './types';

export type { DeviceFacts, DeviceInfoFacility } from './types';

export declare const deviceInfo: DeviceInfoFacility;
