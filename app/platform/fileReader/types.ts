/** Reading a local file (a picture just taken) as Base64 text, for an upload. */
export interface FileReaderFacility {
  /** The file's bytes as bare Base64 text (no data-URL prefix), or null when it cannot be read. */
  readAsBase64(uri: string): Promise<string | null>;
}
