// The camera: expo-image-picker's camera on a phone (index.native.ts), a file
// input on the web (index.web.ts); tests script it through testDouble.ts.
import type { CameraFacility } from './types';

export type { CameraFacility, PictureOptions, TakenPicture } from './types';

export declare const camera: CameraFacility;
