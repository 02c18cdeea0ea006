export interface LinkService {
  /** The app's link that started the app, resolved to its target, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the handler with the target of each app link received while the app runs. */
  onLink(handler: (target: string) => void): () => void;
  /**
   * Opens a web address in the system browser (a new page on web) without waiting for it.
   * Only http and https addresses open; false when the address is refused or cannot open.
   */
  openInBrowser(address: string): Promise<boolean>;
}
