// Start-up hooks of the features that need one before the root component is registered.

/** Registers the background push-message handler, which only logs the message. Required when called, as below. */
export function setupFcm(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@kelvarin/notification') as typeof import('@kelvarin/notification')).setupFcm();
}

/**
 * Registers the background audio playback service. Required when called, not imported, so
 * the audio domain loads with the app, after the crash reporter has started.
 */
export function registerService(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@kelvarin/audio') as typeof import('@kelvarin/audio')).registerService();
}
