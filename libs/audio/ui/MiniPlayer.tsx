import { lazyView } from '@kelvarin/navigation';
import { memo } from 'react';

import { useAudioPlayer } from '../player/context';
import { useActiveRouteName } from './useActiveRouteName';

const PLAYER_ROUTES = new Set(['MeditationPlayer', 'MotivationPlayer']);

// Drawn only once a track plays: the bar comes in a chunk of its own, off the start.
const MiniPlayerBar = lazyView(() => import('./MiniPlayerBar').then((module) => module.MiniPlayerBar));

/**
 * The floating bar of a loaded meditation or motivation over the signed-in app, hidden on the
 * full player. Swiping it right offers the stop, which unloads the track.
 */
export const MiniPlayer = memo(function MiniPlayer() {
  const player = useAudioPlayer();
  const routeName = useActiveRouteName();
  const { currentTrack, isActive } = player;
  if (!currentTrack || !isActive || PLAYER_ROUTES.has(routeName)) return null;
  return <MiniPlayerBar player={player} track={currentTrack} />;
});
