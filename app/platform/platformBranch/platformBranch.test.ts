/*
 * Checks the platform questions for iOS, Android and the browser by redefining the properties of
 * React Native's shared Platform object, which the functions read at each call, and restoring them
 * after each case.
 */
import { Platform } from 'react-native';

import { isBrowser, platformBranch, systemMajorVersion } from './index';

describe('platformBranch', () => {
  const original = { OS: Platform.OS, Version: Platform.Version };
  const setPlatform = (os: string, version: unknown) => {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
  };
  afterEach(() => setPlatform(original.OS, original.Version));

  // "17.2" parses to 17; an undefined version becomes the text "undefined", which parses to NaN
  // and so gives 0.
  it.each([
    ['ios', '17.2', 'ios', false, 17],
    ['android', 34, 'android', false, 34],
    // The browser follows Android and has no system version.
    ['web', undefined, 'android', true, 0],
  ])('on %s (version %j) takes the %s branch', (os, version, branch, browser, major) => {
    setPlatform(os, version);
    expect(platformBranch()).toBe(branch);
    expect(isBrowser()).toBe(browser);
    expect(systemMajorVersion()).toBe(major);
  });
});
