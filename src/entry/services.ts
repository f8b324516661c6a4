// Start-up hooks of later features. Push messaging plugs in here; until then it only marks
// that start-up reached it.

/** Registers the background push-message handler, which only logs the message. */
export function setupFcm(): void {}

/**
 * Registers the background audio playback service. Required when called, not imported, so
 * the audio domain loads with the app, after the crash reporter has started.
 */
export function registerService(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@kelvarin/audio') as typeof import('@kelvarin/audio')).registerService();
}
