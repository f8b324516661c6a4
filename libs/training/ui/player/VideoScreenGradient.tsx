/*
 * Paints two rectangles of the given size over each other: a vertical fade first, then a round
 * glow that has to come second to lie on top. Each finds its gradient by id, so an id must change
 * in both places.
 */
import { memo } from 'react';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

/** The player's portrait backdrop: warm light from the bottom, fading into the dark above. */
export const VideoScreenGradient = memo(function VideoScreenGradient({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  // Gradient positions are fractions of the rectangle: at 400 × 800 the glow centres on (200,
  // 440).
  return (
    <Svg width={width} height={height} testID="player-gradient">
      <Defs>
        <LinearGradient id="playerFade" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#1E1424" stopOpacity="1" />
          <Stop offset="0.45" stopColor="#3A2238" stopOpacity="0.6" />
          <Stop offset="1" stopColor="#FEAD9C" stopOpacity="0.55" />
        </LinearGradient>
        <RadialGradient id="playerGlow" cx="0.5" cy="0.55" r="0.5">
          <Stop offset="0" stopColor="#FEAD9C" stopOpacity="0.35" />
          <Stop offset="1" stopColor="#FEAD9C" stopOpacity="0" />
        </RadialGradient>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="url(#playerFade)" />
      <Rect x={0} y={0} width={width} height={height} fill="url(#playerGlow)" />
    </Svg>
  );
});
