/*
 * Asks for access to the photo library, opens the system picker for images and passes its result,
 * with the same options, to the converter shared with the camera. A refusal, or an error caught on
 * the way, ends as null.
 */
import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { pictureFromResult } from '../camera/pictureFromResult.native';
import { log } from '../log';
import type { ImagePickerFacility } from './types';

export type { ImagePickerFacility, LibraryOptions, PickedPicture } from './types';

export const imagePicker: ImagePickerFacility = {
  async pickFromLibrary(options) {
    try {
      const permission = await requestMediaLibraryPermissionsAsync();
      if (!permission.granted) return null;
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        quality: options.quality,
        base64: options.withBase64 ?? false,
      });
      // Awaited here so that a rejected conversion also reaches the catch.
      return await pictureFromResult(result, options);
    } catch (error) {
      log.warn('Photo library failed', String(error));
      return null;
    }
  },
};
