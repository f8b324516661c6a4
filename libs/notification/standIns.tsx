// Stand-ins, under their final names, for the pieces of this domain that the app shell mounts.
// Each is replaced in place when its screen or provider is built; the route tables stay as they are.
/** Keeps the scheduled reminders in step with their settings; nothing to keep yet. */
export function NotificationsSync() {
  return null;
}

/** Writes each push message that arrives in the foreground to the console; none reaches this build yet. */
export function useFcmInForeground(): void {}

/**
 * Opens the push message that brought the app to the front through `handleOpenedPushMessage`,
 * with the given link test; no push message reaches this build yet.
 */
export function useFcmInteraction(_acceptLink: (url: string) => boolean): void {}
