// A picture through a file input: the camera where the device offers one
// (`capture`), else a picture file.
import { fileReader } from '../fileReader';
import type { TakenPicture } from './types';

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

export async function chooseImageFile(capture: boolean, withBase64: boolean): Promise<TakenPicture | null> {
  const file = await chooseFile(capture);
  if (!file || !file.type.startsWith('image/')) return null;
  const uri = URL.createObjectURL(file);
  if (!withBase64) return { uri };
  const base64 = await fileReader.readAsBase64(uri);
  return base64 ? { uri, base64 } : null;
}
