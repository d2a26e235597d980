import { Dimensions, Platform } from 'react-native';

import type { CampusConfig } from '../../core/records';

interface Size {
  width: number;
  height: number;
}

const osMajorVersion = (): number => parseInt(String(Platform.Version), 10);

export const DeviceUtils = {
  isCallKitSupported: (): boolean => Platform.OS !== 'android' && osMajorVersion() >= 10,
  isIPhoneXSize: (size: Size): boolean => size.height === 812 || size.width === 812,
  isIPhoneXrSize: (size: Size): boolean => size.height === 896 || size.width === 896,
  isIphoneX(): boolean {
    const size = Dimensions.get('window');
    return Platform.OS === 'ios' && (DeviceUtils.isIPhoneXSize(size) || DeviceUtils.isIPhoneXrSize(size));
  },
  socialEnabledForCampus: (config: CampusConfig | null | undefined): boolean =>
    typeof config?.socialVersion === 'number' && config.socialVersion > 0,
};
