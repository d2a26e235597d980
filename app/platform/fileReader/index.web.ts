// A picture of the web build is a blob: or data: address; its bytes come back
// through FileReader as a data URL, whose prefix is cut off.
import type { FileReaderFacility } from './types';

export type { FileReaderFacility } from './types';

function dataUrlOf(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

export const fileReader: FileReaderFacility = {
  async readAsBase64(uri) {
    try {
      const blob = await (await fetch(uri)).blob();
      const dataUrl = await dataUrlOf(blob);
      const comma = dataUrl.indexOf(',');
      return comma >= 0 ? dataUrl.slice(comma + 1) : null;
    } catch {
      return null;
    }
  },
};
