/** Outside addresses (web pages, mail, telephone, store pages) and the app's own links. */
export interface UrlOpenerFacility {
  /** False where nothing can open the address; never fails. */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
