// Which way the app goes where Android and iOS differ. The web build has no
// branch of its own: it follows Android, unless a facility decides for it.
import { Platform } from 'react-native';

export type PlatformBranch = 'android' | 'ios';

export function platformBranch(): PlatformBranch {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

/** For what a browser cannot do at all (native-thread animation, the keyboard's dismissal). */
export function isBrowser(): boolean {
  return Platform.OS === 'web';
}

/** The operating system's major version; 0 where there is none (the browser). */
export function systemMajorVersion(): number {
  const major = parseInt(String(Platform.Version), 10);
  return Number.isFinite(major) ? major : 0;
}
