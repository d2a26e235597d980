/*
 * Answers yes-or-no questions about the device and the campus from the platform, the window size
 * and the campus settings.
 */
import { Dimensions } from 'react-native';

import type { CampusConfig } from '../../core/records';
import { platformBranch, systemMajorVersion } from '../../platform/platformBranch';

interface Size {
  width: number;
  height: number;
}

export const DeviceUtils = {
  isCallKitSupported: (): boolean => platformBranch() === 'ios' && systemMajorVersion() >= 10,
  // Either side may match, so a phone held sideways counts too: 812 by 375 as well as 375 by 812.
  isIPhoneXSize: (size: Size): boolean => size.height === 812 || size.width === 812,
  isIPhoneXrSize: (size: Size): boolean => size.height === 896 || size.width === 896,
  isIphoneX(): boolean {
    const size = Dimensions.get('window');
    return (
      platformBranch() === 'ios' && (DeviceUtils.isIPhoneXSize(size) || DeviceUtils.isIPhoneXrSize(size))
    );
  },
  socialEnabledForCampus: (config: CampusConfig | null | undefined): boolean =>
    typeof config?.socialVersion === 'number' && config.socialVersion > 0,
};
