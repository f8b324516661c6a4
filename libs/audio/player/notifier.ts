// What the player did behind the provider's back (a reset from sign-out, a video or the
// media controls; a jump from the media controls), so the provider can follow at once.
export type PlayerNotice = { type: 'reset' } | { type: 'seeked'; position: number };

type Listener = (notice: PlayerNotice) => void;

const listeners = new Set<Listener>();

export function notifyPlayer(notice: PlayerNotice): void {
  for (const listener of [...listeners]) listener(notice);
}

export function onPlayerNotice(listener: Listener): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}
