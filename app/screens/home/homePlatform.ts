import { BackHandler } from 'react-native';

import { log } from '../../platform/log';
import { logEvent, setUserId, setUserProperties } from '../../platform/analytics';
import { addAppStateListener, currentAppState } from '../../platform/appState';
import { deviceInfo } from '../../platform/deviceInfo';
import { PushService } from '../../platform/push';
import { showSystemAlert } from '../../platform/systemAlert';
import { canOpenURL, openURL } from '../../platform/urlOpener';

// The platform facilities the home uses, gathered so the screens and their
// tests see one small surface.
export const homePlatform = {
  /**
   * The system as the server, the stores and the support mail know it: Android,
   * or iOS for every other system, the browser build included. Not a branch of
   * behaviour (that is platformBranch()).
   */
  storeSystem(): 'android' | 'ios' {
    return deviceInfo.isAndroid ? 'android' : 'ios';
  },
  buildNumber(): number {
    return Number(deviceInfo.buildNumber);
  },
  versionName(): string {
    return deviceInfo.versionName;
  },
  appState: currentAppState,
  onAppStateChange: addAppStateListener,
  logEvent(name: string, params: Record<string, unknown>) {
    logEvent(name, params);
  },
  setAnalyticsUser(userId: string, properties: Record<string, string>) {
    setUserId(userId);
    setUserProperties(properties);
  },
  sendPushTags(tags: Record<string, string>) {
    PushService.sendTags(tags);
  },
  /** Opens an outside address only when the system says it can; failures are quiet. */
  async openUrl(url: string): Promise<boolean> {
    try {
      if (!(await canOpenURL(url))) return false;
      await openURL(url);
      return true;
    } catch (e) {
      log.warn('Could not open an outside address', e);
      return false;
    }
  },
  confirmExit() {
    showSystemAlert('Confirm exit', 'Do you want to quit the app?', [
      { text: 'CANCEL', style: 'cancel' },
      { text: 'OK', onPress: () => BackHandler.exitApp() },
    ]);
  },
};
