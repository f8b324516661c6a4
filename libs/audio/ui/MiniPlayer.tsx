import { lazyView } from '@kelvarin/navigation';
import { FloatingBarContext } from '@kelvarin/ui';
import { memo, type ReactNode } from 'react';

import { useAudioPlayer } from '../player/context';
import { MINI_PLAYER_REACH } from './miniPlayerSize';
import { useActiveRouteName } from './useActiveRouteName';

const PLAYER_ROUTES = new Set(['MeditationPlayer', 'MotivationPlayer']);

// Drawn only once a track plays: the bar comes in a chunk of its own, off the start.
const MiniPlayerBar = lazyView(() => import('./MiniPlayerBar').then((module) => module.MiniPlayerBar));

/** Whether the bar is drawn: a track is loaded and the full player is not the screen. */
function useMiniPlayerShown() {
  const player = useAudioPlayer();
  const routeName = useActiveRouteName();
  return !!player.currentTrack && player.isActive && !PLAYER_ROUTES.has(routeName);
}

/**
 * The floating bar of a loaded meditation or motivation over the signed-in app, hidden on the
 * full player. Swiping it right offers the stop, which unloads the track.
 */
export const MiniPlayer = memo(function MiniPlayer() {
  const player = useAudioPlayer();
  const shown = useMiniPlayerShown();
  if (!shown || !player.currentTrack) return null;
  return <MiniPlayerBar player={player} track={player.currentTrack} />;
});

/**
 * Tells the screens under it how far the bar reaches while it is drawn, so that their content
 * ends with room for it (`useFloatingBarInset` of the kit).
 */
export function MiniPlayerRoom({ children }: { children: ReactNode }) {
  const shown = useMiniPlayerShown();
  return <FloatingBarContext.Provider value={shown ? MINI_PLAYER_REACH : 0}>{children}</FloatingBarContext.Provider>;
}
