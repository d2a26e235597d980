/** The system clipboard, for texts the resident pastes elsewhere. */
export interface ClipboardFacility {
  /** Puts the text on the clipboard; resolves once it is written, false when it could not be. */
  setString(text: string): Promise<boolean>;
  /** What the clipboard holds as text, "" when nothing or when it cannot be read. */
  getString(): Promise<string>;
}
