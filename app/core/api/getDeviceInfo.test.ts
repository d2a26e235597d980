import type { DeviceFacts } from '../../platform/deviceInfo';
import type { DeviceInformation } from './getDeviceInfo';

const FACTS: DeviceFacts = {
  uniqueId: 'u1',
  manufacturer: 'Maker',
  serial: 'unknown',
  model: 'X1',
  systemVersion: '14',
};

/** GetDeviceInfo as loaded on a system that is, or is not, Android. */
function loadOn(isAndroid: boolean): () => Promise<DeviceInformation> {
  let load!: () => Promise<DeviceInformation>;
  jest.isolateModules(() => {
    jest.doMock('../../platform/deviceInfo', () => ({
      deviceInfo: { isAndroid, buildNumber: '7', getDeviceFacts: async () => FACTS },
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load per platform
    load = require('./getDeviceInfo').GetDeviceInfo;
  });
  return load;
}

describe('GetDeviceInfo', () => {
  it.each([
    [true, 'Android'],
    [false, 'iOS'],
  ])(
    'on a system with isAndroid %s describes the phone for %s, never as virtual',
    async (isAndroid, platform) => {
      const info = await loadOn(isAndroid)();
      expect(Object.keys(info)).toEqual([
        'isVirtual',
        'uuid',
        'manufacturer',
        'available',
        'serial',
        'model',
        'version',
        'platform',
      ]);
      expect(info).toEqual({
        isVirtual: false,
        uuid: 'u1',
        manufacturer: 'Maker',
        available: true,
        serial: 'unknown',
        model: 'X1',
        version: '14',
        platform,
      });
    },
  );
});
