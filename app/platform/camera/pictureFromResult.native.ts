// What the camera and the photo library hand back, made fit for an upload: a
// picture larger than 800 × 800 is scaled down and saved again as JPEG.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerResult } from 'expo-image-picker';

import { fitWithin } from './fitPicture';
import type { PictureOptions, TakenPicture } from './types';

export async function pictureFromResult(
  result: ImagePickerResult,
  { quality, withBase64 = false }: PictureOptions,
): Promise<TakenPicture | null> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  const size = fitWithin(asset);
  if (!size) return { uri: asset.uri, ...(withBase64 && asset.base64 ? { base64: asset.base64 } : {}) };
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  try {
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG, base64: withBase64 });
    return { uri: saved.uri, ...(saved.base64 ? { base64: saved.base64 } : {}) };
  } finally {
    image.release();
  }
}
