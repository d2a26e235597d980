/*
 * Forwards to React Native's Linking; a failed check counts as false, while a failed open rejects
 * to the caller.
 */
import { Linking } from 'react-native';

import type { UrlOpenerFacility } from './types';

export type { UrlOpenerFacility } from './types';

export const canOpenURL: UrlOpenerFacility['canOpenURL'] = (url) =>
  Linking.canOpenURL(url).catch(() => false);

export const openURL: UrlOpenerFacility['openURL'] = (url) => Linking.openURL(url);
