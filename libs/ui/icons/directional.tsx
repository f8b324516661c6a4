/*
 * Draws arrows and chevrons that point up, right, down or left. The direction selects a ready path
 * from a table instead of rotating one drawing, and the size name sets only width and height.
 * ArrowIcon also has two fixed right-pointing forms that are settled before the table is
 * consulted.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme/palette';
import { namedPixels, type Direction, type NamedSizeIconProps } from './sizes';
import { stroke } from './strokes';

// One drawing per direction, each drawn for its own orientation on the 16 grid.
const ARROWS: Record<Direction, readonly [shaft: string, head: string]> = {
  U: ['M8 14V2', 'M3 7l5-5 5 5'],
  R: ['M2 8h12', 'M9 3l5 5-5 5'],
  D: ['M8 2v12', 'M3 9l5 5 5-5'],
  L: ['M14 8H2', 'M7 3L2 8l5 5'],
};

const CHEVRONS: Record<Direction, string> = {
  U: 'M3 10.5l5-5 5 5',
  R: 'M5.5 3l5 5-5 5',
  D: 'M3 5.5l5 5 5-5',
  L: 'M10.5 3l-5 5 5 5',
};

export interface ArrowIconProps extends NamedSizeIconProps {
  direction?: Direction;
  /** A fixed 16 px right arrow whose shaft spans the whole width. Wins over `long`. */
  narrow?: boolean;
  /** A fixed 32 px thin right arrow across the whole width. */
  long?: boolean;
}

/**
 * Both fixed forms return before size and direction are read, so only the colour affects them.
 */
export function ArrowIcon({ size, color = colors.black, direction = 'R', narrow, long }: ArrowIconProps) {
  if (narrow) {
    return (
      <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
        <Path d="M0.75 8h14.5" {...stroke(color, 1.5)} />
        <Path d="M10.5 3.5L15.25 8l-4.75 4.5" {...stroke(color, 1.5)} />
      </Svg>
    );
  }
  // The shaft runs from 0.5 to 31.5, so its round caps, half a unit each, end exactly at the
  // canvas edges.
  if (long) {
    return (
      <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" opacity={0.8}>
        <Path d="M0.5 16h31" {...stroke(color, 1)} />
        <Path d="M25.5 10l6 6-6 6" {...stroke(color, 1)} />
      </Svg>
    );
  }
  const px = namedPixels(size, 'XS');
  // The default parameter covers only undefined; this fallback also draws the right arrow for null
  // or an unknown direction arriving from untyped data.
  const [shaft, head] = ARROWS[direction] ?? ARROWS.R;
  return (
    <Svg width={px} height={px} viewBox="0 0 16 16" fill="none">
      <Path d={shaft} {...stroke(color, 1.5)} />
      <Path d={head} {...stroke(color, 1.5)} />
    </Svg>
  );
}

export interface ChevronIconProps extends NamedSizeIconProps {
  direction?: Direction;
}

/**
 * An unknown direction falls back to the right chevron, as in ArrowIcon.
 */
export function ChevronIcon({ size, color = colors.black, direction = 'R' }: ChevronIconProps) {
  const px = namedPixels(size, 'XS');
  return (
    <Svg width={px} height={px} viewBox="0 0 16 16" fill="none">
      <Path d={CHEVRONS[direction] ?? CHEVRONS.R} {...stroke(color, 1.5)} />
    </Svg>
  );
}
