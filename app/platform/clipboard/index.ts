// The clipboard: expo-clipboard on a phone (index.native.ts), the browser's own
// on the web (index.web.ts); tests read it through testDouble.ts.
import type { ClipboardFacility } from './types';

export type { ClipboardFacility } from './types';

export declare const clipboard: ClipboardFacility;
