import { deviceInfo } from '../../platform/deviceInfo';

export interface DeviceInformation {
  isVirtual: false;
  uuid: string;
  manufacturer: string;
  available: true;
  serial: string;
  model: string;
  version: string;
  platform: 'Android' | 'iOS';
}

const PLATFORM_NAME: DeviceInformation['platform'] = deviceInfo.isAndroid ? 'Android' : 'iOS';

/** A new description of the phone for the sign-up body, fields in the server's order. */
export async function GetDeviceInfo(): Promise<DeviceInformation> {
  const facts = await deviceInfo.getDeviceFacts();
  return {
    isVirtual: false,
    uuid: facts.uniqueId,
    manufacturer: facts.manufacturer,
    available: true,
    serial: facts.serial,
    model: facts.model,
    version: facts.systemVersion,
    platform: PLATFORM_NAME,
  };
}
