/** Opening addresses with the system, and the links that open this app. */
export interface LinkingPort {
  openURL(url: string): Promise<void>;
  /** Whether some app on the device handles the address's scheme. */
  canOpenURL(url: string): Promise<boolean>;
  /**
   * The link that started the app, or null for a start from the launcher. The browser
   * build reads its page address as that link, against `siteOrigin` (the web site the
   * page stands for); the phone ignores it.
   */
  getInitialURL(siteOrigin: string): Promise<string | null>;
  /** Calls `listener` with each link that reaches the running app; the returned function stops it. */
  addURLListener(siteOrigin: string, listener: (url: string) => void): () => void;
}
