/**
 * Stops playback and empties the player's queue, as sign-out asks. The app has
 * no audio player yet, so there is nothing to stop.
 */
export async function resetAudioPlayer(): Promise<void> {}
