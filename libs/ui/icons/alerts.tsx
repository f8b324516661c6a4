/*
 * Draws two warning triangles and a padlock as filled SVG shapes. Each size name becomes pixels
 * for width and height, while the viewBox keeps the grid the shape was laid out on.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme/palette';
import { namedPixels, type NamedSizeIconProps } from './sizes';

// The warning triangle with its exclamation mark cut out (even-odd), on the 16 grid.
const TRIANGLE_16 =
  'M6.7 2.3a1.5 1.5 0 0 1 2.6 0l5.9 10.4a1.5 1.5 0 0 1-1.3 2.3H2.1a1.5 1.5 0 0 1-1.3-2.3z' +
  'M7.25 5.5h1.5v4.75h-1.5z' +
  'M8 11.4a0.85 0.85 0 1 1 0 1.7a0.85 0.85 0 1 1 0-1.7z';

// The same triangle laid out on the 32 grid.
const TRIANGLE_32 =
  'M13.4 4.6a3 3 0 0 1 5.2 0l11.8 20.8a3 3 0 0 1-2.6 4.6H4.2a3 3 0 0 1-2.6-4.6z' +
  'M14.5 11h3v9.5h-3z' +
  'M16 22.8a1.7 1.7 0 1 1 0 3.4a1.7 1.7 0 1 1 0-3.4z';

/**
 * The even-odd rule has to stay: triangle, bar and dot all run clockwise, so the default nonzero
 * rule would fill the mark in and leave a plain triangle.
 */
export function AlertIcon({ size, color = colors.secondary.gray.main }: NamedSizeIconProps) {
  const px = namedPixels(size, 'XS');
  return (
    <Svg width={px} height={px} viewBox="0 0 16 16" fill="none">
      <Path d={TRIANGLE_16} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export function WarningIcon({ size, color = colors.brand.coral.main }: NamedSizeIconProps) {
  const px = namedPixels(size, 'M');
  return (
    <Svg width={px} height={px} viewBox="0 0 32 32" fill="none">
      <Path d={TRIANGLE_32} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

/** A white padlock on a disc of the colour. */
export function LockIcon({ size, color = colors.secondary.gray.main }: NamedSizeIconProps) {
  // Opacity sits on the disc alone, so the padlock stays fully white. The body starts at y 7 and
  // is painted last, covering the shackle's ends at 7.2.
  const px = namedPixels(size, 'XS');
  return (
    <Svg width={px} height={px} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={8} fill={color} opacity={0.8} />
      <Path d="M6 7.2V5.6a2 2 0 0 1 4 0v1.6" stroke="white" strokeWidth={1.2} strokeLinecap="round" fill="none" />
      <Rect x={4.8} y={7} width={6.4} height={4.8} rx={1} fill="white" />
    </Svg>
  );
}
