export interface LinkService {
  /** The app's link that started the app, resolved to its target, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the handler with the target of each app link received while the app runs. */
  onLink(handler: (target: string) => void): () => void;
}
