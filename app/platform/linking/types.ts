/** Links that open the app or reach it while it runs. */
export interface LinkingFacility {
  /** What the app's own links start with on this system. */
  readonly linkPrefix: string;
  /** The link that opened the app, if one did. */
  getInitialURL(): Promise<string | null>;
  /** Links that arrive while the app runs; answers the remover. */
  addLinkListener(listener: (url: string) => void): () => void;
  /** Hands one of the app's own links to the app. */
  deliverLink(url: string): void;
}
