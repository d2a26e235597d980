import type { TakenPicture } from '../camera/types';

export type { TakenPicture as PickedPicture } from '../camera/types';

export interface LibraryOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Also hand back the picture as Base64 text. */
  withBase64?: boolean;
}

/** The photo library, for a picture the resident already has. */
export interface ImagePickerFacility {
  /** One picture from the library; null when refused, cancelled or failed. */
  pickFromLibrary(options: LibraryOptions): Promise<TakenPicture | null>;
}
