// The photo library: expo-image-picker on a phone (index.native.ts), a file
// input on the web (index.web.ts); tests script it through testDouble.ts.
import type { ImagePickerFacility } from './types';

export type { ImagePickerFacility, LibraryOptions, PickedPicture } from './types';

export declare const imagePicker: ImagePickerFacility;
