/** What the app learns of presses on its local notifications (the reminders). */
export interface NotificationPressPort {
  /** The id of the notification whose press launched the app, if one did. */
  getInitialPressedId(): Promise<string | undefined>;
  /**
   * Calls `listener` with the notification id of each press while the app runs (absent
   * for an event without a notification); the returned function stops it.
   */
  onPress(listener: (id: string | undefined) => void): () => void;
}
