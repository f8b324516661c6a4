// Start-up hooks of later features. Push messaging and the audio service plug
// in here; until then they only mark that start-up reached them.

/** Registers the background push-message handler, which only logs the message. */
export function setupFcm(): void {}

/** Registers the background audio playback service. */
export function registerService(): void {}
