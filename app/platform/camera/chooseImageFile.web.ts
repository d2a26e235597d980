// A picture through a file input: the camera where the device offers one
// (`capture`), else a picture file. One larger than 800 × 800 is drawn
// smaller on a canvas and goes on as JPEG.
import { fileReader } from '../fileReader';
import { fitWithin } from './fitPicture';
import type { PictureOptions, TakenPicture } from './types';

function chooseFile(capture: boolean): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture scaled to fit, or the file itself when it fits; null when it is no picture a browser reads. */
async function fitted(file: File, quality: number): Promise<Blob | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return null;
  }
  try {
    const size = fitWithin(bitmap);
    if (!size) return file;
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  } finally {
    bitmap.close();
  }
}

export async function chooseImageFile(
  capture: boolean,
  { quality, withBase64 = false }: PictureOptions,
): Promise<TakenPicture | null> {
  const file = await chooseFile(capture);
  if (!file || !file.type.startsWith('image/')) return null;
  const picture = await fitted(file, quality);
  if (!picture) return null;
  const uri = URL.createObjectURL(picture);
  if (!withBase64) return { uri };
  const base64 = await fileReader.readAsBase64(uri);
  return base64 ? { uri, base64 } : null;
}
