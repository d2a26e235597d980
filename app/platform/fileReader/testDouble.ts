// Files under test: each address reads as the Base64 text a test gives it.
import type { FileReaderFacility } from './types';

export type { FileReaderFacility } from './types';

export const scriptedFiles = {
  contents: new Map<string, string>(),
  /** Milliseconds a read takes. */
  readDelayMs: 0,
  reset() {
    this.contents.clear();
    this.readDelayMs = 0;
  },
};

export const fileReader: FileReaderFacility = {
  async readAsBase64(uri) {
    if (scriptedFiles.readDelayMs > 0)
      await new Promise((resolve) => setTimeout(resolve, scriptedFiles.readDelayMs));
    return scriptedFiles.contents.get(uri) ?? null;
  },
};
