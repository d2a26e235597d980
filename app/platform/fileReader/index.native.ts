/*
 * Reads a file as Base64 text through expo-file-system, turning a failure into a logged warning
 * and null.
 */
import { File } from 'expo-file-system';

import { log } from '../log';
import type { FileReaderFacility } from './types';

export type { FileReaderFacility } from './types';

export const fileReader: FileReaderFacility = {
  async readAsBase64(uri) {
    try {
      // The await keeps a rejected read inside this try.
      return await new File(uri).base64();
    } catch (error) {
      log.warn('Could not read the file', String(error));
      return null;
    }
  },
};
