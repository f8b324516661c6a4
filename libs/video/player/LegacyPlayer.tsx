import { resetAudioPlayer } from '@kelvarin/audio';

import { Player } from './lazyPlayer';
import type { PlayerProps } from './Player';

/** The player the older screens use: it always stops the audio player when its screen opens. */
export function LegacyPlayer(props: PlayerProps) {
  return <Player resetAudioPlayer={resetAudioPlayer} {...props} />;
}
