// The photo library under test: each pick hands back the next scripted picture.
import type { ImagePickerFacility, LibraryOptions, PickedPicture } from './types';

export type { ImagePickerFacility, LibraryOptions, PickedPicture } from './types';

export const scriptedLibrary = {
  /** What the next pick gives; null as if refused or cancelled. */
  nextPicture: null as PickedPicture | null,
  picks: [] as LibraryOptions[],
  reset() {
    this.nextPicture = null;
    this.picks = [];
  },
};

export const imagePicker: ImagePickerFacility = {
  async pickFromLibrary(options) {
    scriptedLibrary.picks.push(options);
    const picture = scriptedLibrary.nextPicture;
    if (!picture) return null;
    return options.withBase64 ? picture : { uri: picture.uri };
  },
};
