import Constants from 'expo-constants';

import { DEFAULT_SETTINGS, readSettings, type Settings } from './readSettings.js';

// The app's only view of its build-time settings. Under Jest there is no
// build, so the development defaults apply.
function load(): Settings {
  const extra = Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined;
  if (extra?.settings) return { ...DEFAULT_SETTINGS, ...extra.settings };
  return readSettings({});
}

export const settings: Readonly<Settings> = Object.freeze(load());
export type { Settings };
export const SIGNALING_PORT: number = settings.SIGNALING_PORT;
