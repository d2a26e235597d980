// Device information under test: fixed facts of a test phone.
import type { DeviceFacts, DeviceInfoFacility } from './types';

export type { DeviceFacts, DeviceInfoFacility } from './types';

const FIXED_FACTS: DeviceFacts = {
  uniqueId: 'test-device-id',
  manufacturer: 'TestMaker',
  serial: 'unknown',
  model: 'TestPhone',
  systemVersion: '14',
};

export const deviceInfo: DeviceInfoFacility = {
  isAndroid: false,
  buildNumber: '1',
  versionName: '1.0.0',
  getDeviceFacts: async () => ({ ...FIXED_FACTS }),
};
