import Constants from 'expo-constants';

/** The version name the app was configured with, for where the platform gives none. */
export function configuredVersionName(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The build number the app was configured with, for where the platform gives none. */
export function configuredBuildNumber(isAndroid: boolean): string {
  const config = Constants.expoConfig;
  const value = isAndroid ? config?.android?.versionCode : config?.ios?.buildNumber;
  return value === undefined || value === null ? '1' : String(value);
}
