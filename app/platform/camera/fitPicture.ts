// Pictures travel to the server as Base64 in JSON, so none is sent larger
// than 800 × 800; a smaller one goes as it is.
export const PICTURE_MAX_SIDE = 800;

export interface PictureSize {
  width: number;
  height: number;
}

/** The size that fits within 800 × 800 with the same proportions; null when the picture fits already. */
export function fitWithin({ width, height }: PictureSize, max = PICTURE_MAX_SIDE): PictureSize | null {
  const scale = Math.min(max / width, max / height);
  // An unknown size (0 or NaN) is sent as it is.
  if (!(scale < 1) || !(scale > 0)) return null;
  return {
    width: Math.min(max, Math.max(1, Math.round(width * scale))),
    height: Math.min(max, Math.max(1, Math.round(height * scale))),
  };
}
