// Files as Base64: expo-file-system on a phone (index.native.ts), FileReader on
// the web (index.web.ts); tests script it through testDouble.ts.
import type { FileReaderFacility } from './types';

export type { FileReaderFacility } from './types';

export declare const fileReader: FileReaderFacility;
