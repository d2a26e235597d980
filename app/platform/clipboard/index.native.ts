/*
 * Reads and writes the system clipboard, turning a rejected call into false or empty text.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

export const clipboard: ClipboardFacility = {
  setString: (text) => setStringAsync(text).catch(() => false),
  getString: () => getStringAsync().catch(() => ''),
};
