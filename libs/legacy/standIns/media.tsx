// Stand-ins, under their final names, for the media pieces that the older index publishes.
// Once the players land, the index re-exports the real ones from that domain and this file goes.
import Svg, { Circle, Path } from 'react-native-svg';

const PLAY_BUTTON_SIZE = 64;

/** The round play mark drawn over video posters. */
export function PlayButton() {
  return (
    <Svg width={PLAY_BUTTON_SIZE} height={PLAY_BUTTON_SIZE} viewBox="0 0 64 64">
      <Circle cx={32} cy={32} r={32} fill="#FFFFFF" fillOpacity={0.85} />
      <Path d="M26 20v24l19-12z" fill="#F99A87" />
    </Svg>
  );
}

/** The video player that resets the audio player first; draws nothing until the players land. */
export function LegacyPlayer(_: Record<string, unknown>) {
  return null;
}
