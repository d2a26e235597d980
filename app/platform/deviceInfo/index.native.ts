/*
 * Reports the app's build and version and the facts of the phone, as Expo's modules give them. The
 * build values are settled once at load, with the app's configuration as fallback, while the facts
 * are gathered on each call.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { configuredBuildNumber, configuredVersionName } from './buildNumber';
import type { DeviceFacts, DeviceInfoFacility } from './types';

export type { DeviceFacts, DeviceInfoFacility } from './types';

const isAndroid = Platform.OS === 'android';

/**
 * Android gives its id at once and iOS through a promise; a null id or an error becomes 'unknown'.
 */
async function uniqueId(): Promise<string> {
  try {
    const id = isAndroid ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    return id ?? 'unknown';
  } catch {
    return 'unknown';
  }
}

export const deviceInfo: DeviceInfoFacility = {
  isAndroid,
  buildNumber: Application.nativeBuildVersion ?? configuredBuildNumber(isAndroid),
  versionName: Application.nativeApplicationVersion ?? configuredVersionName(),
  async getDeviceFacts(): Promise<DeviceFacts> {
    return {
      uniqueId: await uniqueId(),
      manufacturer: Device.manufacturer ?? 'unknown',
      // Neither system lets an app read the hardware serial any more.
      serial: 'unknown',
      model: Device.modelName ?? 'unknown',
      systemVersion: Device.osVersion ?? 'unknown',
    };
  },
};
