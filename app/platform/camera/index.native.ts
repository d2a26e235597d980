/*
 * Takes a picture with the phone's camera, from permission through launch to conversion by
 * pictureFromResult. A refused permission and a thrown error both end as null, and only the error
 * is logged.
 */
import { launchCameraAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { log } from '../log';
import { platformBranch } from '../platformBranch';
import { pictureFromResult } from './pictureFromResult.native';
import type { CameraFacility } from './types';

export type { CameraFacility, PictureOptions, TakenPicture } from './types';

/** An iPhone keeps its own copy of each shot; a refusal only skips the copy. */
async function keepInPhotoLibrary(uri: string) {
  try {
    // True asks for write-only access, enough for adding a shot.
    const permission = await requestPermissionsAsync(true);
    if (permission.granted) await Asset.create(uri);
  } catch (error) {
    log.warn('Could not keep the shot in the photo library', String(error));
  }
}

export const camera: CameraFacility = {
  async takePicture(options) {
    try {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      const shot = await launchCameraAsync({
        mediaTypes: ['images'],
        quality: options.quality,
        base64: options.withBase64 ?? false,
      });
      // Awaited inside the try, so a failing conversion is also logged and gives null.
      const picture = await pictureFromResult(shot, options);
      // Not awaited, so the caller gets the picture without waiting for the copy;
      // keepInPhotoLibrary catches its own errors.
      if (picture && platformBranch() === 'ios') void keepInPhotoLibrary(picture.uri);
      return picture;
    } catch (error) {
      log.warn('Camera failed', String(error));
      return null;
    }
  },
};
