export interface DeviceFacts {
  uniqueId: string;
  manufacturer: string;
  serial: string;
  model: string;
  /** The operating system's version text. */
  systemVersion: string;
}

export interface DeviceInfoFacility {
  /** True only on Android; every other system counts as iOS for the server. */
  readonly isAndroid: boolean;
  /** The app's build number as text: version code on Android, bundle version on iOS. */
  readonly buildNumber: string;
  /** The app's version name, as shown to people ("1.0.0"). */
  readonly versionName: string;
  getDeviceFacts(): Promise<DeviceFacts>;
}
