/*
 * Draws the icons for music and video options, such as sound track, full screen, settings, speed
 * and progress. They have a fixed side of 24 and take a colour alone, black by default. Lines are
 * painted through stroke() and solid parts by fill. The gauge and the progress bar are fixed
 * pictures, not live readings.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/palette';
import type { ColorIconProps } from './sizes';
import { stroke } from './strokes';

const INK = colors.black;

/**
 * A fragment for use inside a 24-unit Svg, shared so that the note stays put when music is
 * switched. The heads' right edges, 6.75 + 2.25 and 16.75 + 2.25, meet the stems at x 9 and 19.
 */
function Note({ color }: { color: string }) {
  return (
    <>
      <Path d="M9 17.5V5.5l10-2v12" {...stroke(color, 1.5)} />
      <Circle cx={6.75} cy={17.5} r={2.25} fill={color} />
      <Circle cx={16.75} cy={15.5} r={2.25} fill={color} />
    </>
  );
}

export function MusicOnIcon({ color = INK }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Note color={color} />
    </Svg>
  );
}

export function MusicOffIcon({ color = INK }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Note color={color} />
      <Path d="M3 3l18 18" {...stroke(color, 1.5)} />
    </Svg>
  );
}

/**
 * Uses the same frame as VideoFullScreenIcon, so a change to one rectangle belongs in both.
 */
export function PlayVideoIcon({ color = INK }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={2.75} y={5.25} width={18.5} height={13.5} rx={2.5} {...stroke(color, 1.5)} />
      <Path d="M10 9.2v5.6l4.6-2.8z" fill={color} {...{ stroke: color, strokeLinejoin: 'round' }} />
    </Svg>
  );
}

export function VideoFullScreenIcon({ color = INK }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={2.75} y={5.25} width={18.5} height={13.5} rx={2.5} {...stroke(color, 1.5)} />
      <Path d="M6.5 11V9h2.5M15 9h2.5v2M17.5 13v2H15M9 15H6.5v-2" {...stroke(color, 1.5)} />
    </Svg>
  );
}

/**
 * The lines stop at the edges of the hollow knobs, for instance at 13 and 17 around the one
 * centred on 15, so no fill is needed to hide them and any background works.
 */
export function VideoSettingsIcon({ color = INK }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M4 7h9M17 7h3M4 17h3M11 17h9" {...stroke(color, 1.5)} />
      <Circle cx={15} cy={7} r={2} {...stroke(color, 1.5)} />
      <Circle cx={9} cy={17} r={2} {...stroke(color, 1.5)} />
    </Svg>
  );
}

export function VideoSpeedIcon({ color = INK }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 17a8.5 8.5 0 1 1 17 0" {...stroke(color, 1.5)} />
      <Path d="M12 17l4-5.5" {...stroke(color, 1.75)} />
      <Circle cx={12} cy={17} r={1.25} fill={color} />
    </Svg>
  );
}

/**
 * The thick part covers 9 of the track's 18 units and the knob sits at its end, x = 12.
 */
export function VideoTrackIcon({ color = INK }: ColorIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3 12h18" {...stroke(color, 1.5)} />
      <Path d="M3 12h9" {...stroke(color, 3)} />
      <Circle cx={12} cy={12} r={3} fill={color} />
    </Svg>
  );
}
