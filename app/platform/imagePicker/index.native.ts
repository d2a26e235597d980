import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { log } from '../log';
import type { ImagePickerFacility } from './types';

export type { ImagePickerFacility, LibraryOptions, PickedPicture } from './types';

export const imagePicker: ImagePickerFacility = {
  async pickFromLibrary({ quality, withBase64 = false }) {
    try {
      const permission = await requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return null;
      const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality, base64: withBase64 });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.uri) return null;
      return { uri: asset.uri, ...(asset.base64 ? { base64: asset.base64 } : {}) };
    } catch (error) {
      log.warn('Photo library failed', String(error));
      return null;
    }
  },
};
