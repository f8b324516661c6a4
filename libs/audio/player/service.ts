import { audioPlayer } from '@kelvarin/platform/audioPlayer';
import type { AudioDuckEvent, AudioPlayerEvent } from '@kelvarin/platform/audioPlayer';

import { notifyPlayer } from './notifier';
import { resetAudioPlayer } from './resetAudioPlayer';

/** Seconds of a jump from the media controls. */
export const JUMP_SECONDS = 15;

/** Focus that comes back later than this after a short loss does not resume playback. */
export const RESUME_WITHIN_MS = 5000;

// A short loss of focus while playing may resume when focus comes back soon.
let interrupted = false;
let interruptedAt = Date.now();

async function jump(direction: 1 | -1): Promise<void> {
  const position = await audioPlayer.getPosition();
  const target =
    direction > 0
      ? Math.min(position + JUMP_SECONDS, await audioPlayer.getDuration())
      : Math.max(position - JUMP_SECONDS, 0);
  await audioPlayer.seekTo(target);
  notifyPlayer({ type: 'seeked', position: target });
}

async function onDuck({ paused, ducking, permanent }: AudioDuckEvent): Promise<void> {
  const state = await audioPlayer.getState();
  if (paused || ducking) {
    // Lowering the volume is never offered: any loss pauses.
    await audioPlayer.pause();
    interrupted = state === 'playing' ? !permanent : false;
    if (interrupted) interruptedAt = Date.now();
    return;
  }
  if (!interrupted) return;
  interrupted = false;
  if (state === 'paused' && Date.now() - interruptedAt < RESUME_WITHIN_MS) await audioPlayer.play();
}

async function onRemote(event: AudioPlayerEvent): Promise<void> {
  switch (event.type) {
    case 'remotePlay':
      return audioPlayer.play();
    case 'remotePause':
      return audioPlayer.pause();
    case 'remoteJumpForward':
      return jump(1);
    case 'remoteJumpBackward':
      return jump(-1);
    // Stop unloads the track, as the mini player's stop does.
    case 'remoteStop':
      return resetAudioPlayer();
    case 'duck':
      return onDuck(event);
    default:
      return undefined;
  }
}

/** The background playback service: the media controls' and the audio focus's listeners. */
export async function service(): Promise<void> {
  audioPlayer.addListener((event) => {
    onRemote(event).catch((error: unknown) => console.warn('The media controls failed:', error));
  });
}

/** Registers the playback service; the app's entry calls it whenever it creates "main". */
export function registerService(): void {
  audioPlayer.registerPlaybackService(() => service);
}
