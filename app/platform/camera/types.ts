/** A picture just taken: its local address, and its Base64 text when asked for. */
export interface TakenPicture {
  uri: string;
  base64?: string;
}

export interface PictureOptions {
  /** JPEG quality from 0 to 1. */
  quality: number;
  /** Also hand back the picture as Base64 text. */
  withBase64?: boolean;
}

/** The back camera, for a picture of something in front of the resident. */
export interface CameraFacility {
  /**
   * Asks for the camera's permission where it is needed, then takes one
   * picture; null when the permission is refused, or the shot is cancelled or fails.
   */
  takePicture(options: PictureOptions): Promise<TakenPicture | null>;
}
