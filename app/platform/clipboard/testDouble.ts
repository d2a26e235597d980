// The clipboard under test: one text in memory, emptied before each test.
import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

export const scriptedClipboard = {
  text: '',
  /** Milliseconds a write takes, so a test can see what waits for it. */
  writeDelayMs: 0,
  writes: [] as string[],
  reset() {
    this.text = '';
    this.writeDelayMs = 0;
    this.writes = [];
  },
};

export const clipboard: ClipboardFacility = {
  async setString(text) {
    if (scriptedClipboard.writeDelayMs > 0)
      await new Promise((resolve) => setTimeout(resolve, scriptedClipboard.writeDelayMs));
    scriptedClipboard.text = text;
    scriptedClipboard.writes.push(text);
    return true;
  },
  getString: async () => scriptedClipboard.text,
};
