// A browser takes its picture through a file input: the camera where the
// device offers one, a picture file otherwise.
import { fileReader } from '../fileReader';
import type { CameraFacility } from './types';

export type { CameraFacility, PictureOptions, TakenPicture } from './types';

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.setAttribute('capture', 'environment');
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

export const camera: CameraFacility = {
  async takePicture({ withBase64 = false }) {
    const file = await chooseFile();
    if (!file || !file.type.startsWith('image/')) return null;
    const uri = URL.createObjectURL(file);
    if (!withBase64) return { uri };
    const base64 = await fileReader.readAsBase64(uri);
    return base64 ? { uri, base64 } : null;
  },
};
