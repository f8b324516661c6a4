/*
 * Draws three outline icons as SVG on a shared 26 by 26 grid, with one stroke colour and a size
 * given by the caller. The size changes the outer width and height alone, so strokes scale with
 * the shape: at 52 a stroke of 1.5 is 3 points wide.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Line icons drawn for the edition, in its blue.
const STROKE = '#36738A';

interface IconProps {
  size: number;
}

/** Headphones: the daily audio lecture. */
export function MeditationAudio({ size }: IconProps) {
  // The band ends at y 16 and the ear pads begin at y 15, so they overlap by one unit and leave no
  // gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Path d="M4 16v-3a9 9 0 0 1 18 0v3" stroke={STROKE} strokeWidth={1.5} strokeLinecap="round" />
      <Rect x={3} y={15} width={5} height={7} rx={2} stroke={STROKE} strokeWidth={1.5} />
      <Rect x={18} y={15} width={5} height={7} rx={2} stroke={STROKE} strokeWidth={1.5} />
    </Svg>
  );
}

/** A seated figure: meditations and practices. */
export function Meditation({ size }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Circle cx={13} cy={6} r={2.5} stroke={STROKE} strokeWidth={1.5} />
      <Path d="M13 9v6M8 12l5 3 5-3" stroke={STROKE} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 21c3-3 6-3 9-1 3-2 6-2 9 1" stroke={STROKE} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A sheet with lines: the workbook. */
export function File({ size }: IconProps) {
  // The outline cuts the corner from (15, 3) to (20, 8); the second path starts with the fold over
  // that cut.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Path d="M7 3h8l5 5v15H7z" stroke={STROKE} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M15 3v5h5M10 13h7M10 17h7" stroke={STROKE} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
