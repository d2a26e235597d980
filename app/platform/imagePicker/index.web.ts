// A browser's photo library is a picture file chosen through a file input.
import { chooseImageFile } from '../camera/chooseImageFile.web';
import type { ImagePickerFacility } from './types';

export type { ImagePickerFacility, LibraryOptions, PickedPicture } from './types';

export const imagePicker: ImagePickerFacility = {
  pickFromLibrary: (options) => chooseImageFile(false, options),
};
