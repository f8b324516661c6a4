/** Opening addresses with the system: another app or the browser. */
export interface LinkingPort {
  openURL(url: string): Promise<void>;
  /** Whether some app on the device handles the address's scheme. */
  canOpenURL(url: string): Promise<boolean>;
}
