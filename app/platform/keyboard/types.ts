/** The on-screen keyboard: its height while shown, so a page can make room for it. */
export interface KeyboardFacility {
  /** Calls back with the keyboard's height when it shows or changes, and 0 when it hides; returns the unsubscribe. */
  onHeightChange(listener: (height: number) => void): () => void;
  dismiss(): void;
}
