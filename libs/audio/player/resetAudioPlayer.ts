import { audioPlayer } from '@kelvarin/platform/audioPlayer';

import { notifyPlayer } from './notifier';

/**
 * Stops playback and empties the queue, without the provider: sign-out awaits it and a
 * video calls it before it plays. The provider then forgets its track, so opening the
 * same meditation again loads it anew. A failed reset rejects and changes nothing.
 */
export async function resetAudioPlayer(): Promise<void> {
  await audioPlayer.reset();
  notifyPlayer({ type: 'reset' });
}
