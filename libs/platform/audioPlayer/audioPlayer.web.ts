import { createExpoAudioPort } from './expoAudioPort';
import type { AudioPlayerEvent } from './types';

type Action = 'play' | 'pause' | 'seekforward' | 'seekbackward' | 'stop';

const REMOTE: Record<Action, AudioPlayerEvent['type']> = {
  play: 'remotePlay',
  pause: 'remotePause',
  seekforward: 'remoteJumpForward',
  seekbackward: 'remoteJumpBackward',
  stop: 'remoteStop',
};

interface MediaSessionLike {
  metadata: unknown;
  setActionHandler(action: Action, handler: (() => void) | null): void;
}

const mediaSession = (): MediaSessionLike | undefined =>
  (globalThis.navigator as { mediaSession?: MediaSessionLike } | undefined)?.mediaSession;

// The browser's media keys and its media panel stand in for the phone's notification. A
// browser has no audio focus, so no focus event is ever raised.
export const audioPlayer = createExpoAudioPort({
  show(_player, track, _options, emit) {
    const session = mediaSession();
    const Metadata = (globalThis as { MediaMetadata?: new (init: object) => unknown }).MediaMetadata;
    if (!session) return;
    if (Metadata) {
      session.metadata = new Metadata({
        title: track.title,
        artist: track.artist,
        album: track.album,
        artwork: track.artwork ? [{ src: track.artwork }] : [],
      });
    }
    for (const action of Object.keys(REMOTE) as Action[]) {
      try {
        session.setActionHandler(action, () => emit({ type: REMOTE[action] } as AudioPlayerEvent));
      } catch {
        // An action this browser does not know.
      }
    }
  },
  clear() {
    const session = mediaSession();
    if (!session) return;
    session.metadata = null;
    for (const action of Object.keys(REMOTE) as Action[]) {
      try {
        session.setActionHandler(action, null);
      } catch {
        // As above.
      }
    }
  },
});
