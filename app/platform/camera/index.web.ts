// A browser takes its picture through a file input: the camera where the
// device offers one, a picture file otherwise.
import { chooseImageFile } from './chooseImageFile.web';
import type { CameraFacility } from './types';

export type { CameraFacility, PictureOptions, TakenPicture } from './types';

export const camera: CameraFacility = {
  takePicture: (options) => chooseImageFile(true, options),
};
