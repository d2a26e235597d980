import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { log } from '../log';
import type { CameraFacility } from './types';

export type { CameraFacility, PictureOptions, TakenPicture } from './types';

export const camera: CameraFacility = {
  async takePicture({ quality, withBase64 = false }) {
    try {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      const shot = await launchCameraAsync({ mediaTypes: ['images'], quality, base64: withBase64 });
      const asset = shot.canceled ? undefined : shot.assets?.[0];
      if (!asset?.uri) return null;
      return { uri: asset.uri, ...(asset.base64 ? { base64: asset.base64 } : {}) };
    } catch (error) {
      log.warn('Camera failed', String(error));
      return null;
    }
  },
};
