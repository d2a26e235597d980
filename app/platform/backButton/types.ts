/** Return true when the press was handled, so earlier listeners and the platform do nothing. */
export type BackListener = () => boolean;

export interface BackSubscription {
  remove(): void;
}

/** The Android back key, and whatever stands for it elsewhere. */
export interface BackButtonFacility {
  /** Listeners are asked newest first; the first that handles the press ends it. */
  addBackListener(listener: BackListener): BackSubscription;
  /** For a showing modal: asked before every other listener. */
  addModalBackListener(listener: BackListener): BackSubscription;
  /**
   * What a press that no listener handled does where the system does not do
   * it itself (the browser): the navigators' own going back. Null forgets it.
   */
  setUnhandledBackHandler(handler: (() => void) | null): void;
}
