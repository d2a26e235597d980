// The browser stands in for the phone: a random id kept in the page's
// storage, and what the browser tells about itself.
import { configuredBuildNumber, configuredVersionName } from './buildNumber';
import type { DeviceFacts, DeviceInfoFacility } from './types';

export type { DeviceFacts, DeviceInfoFacility } from './types';

const ID_KEY = 'havenrook.deviceId';

function randomId(): string {
  const c = globalThis.crypto;
  if (c?.randomUUID) return c.randomUUID();
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

function uniqueId(): string {
  try {
    let id = window.localStorage.getItem(ID_KEY);
    if (!id) {
      id = randomId();
      window.localStorage.setItem(ID_KEY, id);
    }
    return id;
  } catch {
    return 'unknown';
  }
}

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

export const deviceInfo: DeviceInfoFacility = {
  // A browser is not the Android app, whatever it runs on.
  isAndroid: false,
  buildNumber: configuredBuildNumber(false),
  versionName: configuredVersionName(),
  async getDeviceFacts(): Promise<DeviceFacts> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    const version = /(?:Android|OS|Mac OS X|Windows NT|CrOS \S+) ([\d._]+)/.exec(userAgent());
    return {
      uniqueId: uniqueId(),
      manufacturer: nav?.vendor || 'unknown',
      serial: 'unknown',
      model: nav?.platform || 'Browser',
      systemVersion: version ? version[1].replace(/_/g, '.') : 'unknown',
    };
  },
};
