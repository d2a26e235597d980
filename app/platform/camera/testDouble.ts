// The camera under test: each shot hands back the next scripted picture.
import type { CameraFacility, PictureOptions, TakenPicture } from './types';

export type { CameraFacility, PictureOptions, TakenPicture } from './types';

export const scriptedCamera = {
  /** What the next shot gives; null as if refused or cancelled. */
  nextPicture: null as TakenPicture | null,
  shots: [] as PictureOptions[],
  reset() {
    this.nextPicture = null;
    this.shots = [];
  },
};

export const camera: CameraFacility = {
  async takePicture(options) {
    scriptedCamera.shots.push(options);
    const picture = scriptedCamera.nextPicture;
    if (!picture) return null;
    return options.withBase64 ? picture : { uri: picture.uri };
  },
};
