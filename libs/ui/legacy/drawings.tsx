/*
 * Draws the small arrows and the close mark as stroked vector paths. Each viewBox equals the drawn
 * width and height, so one path unit is one layout unit and the stroke of 2 is not scaled. The
 * caller's `style` goes to the outer `Svg`, which is how headers and links nudge an arrow into
 * line.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../theme/palette';

interface DrawingProps {
  style?: StyleProp<ViewStyle>;
}

// The older set's small drawings: plain strokes, no text.

export function BackArrowDark({ style }: DrawingProps) {
  return <BackArrow color={colors.black} style={style} />;
}

export function BackArrowLight({ style }: DrawingProps) {
  return <BackArrow color={colors.white} style={style} />;
}

/**
 * One shape serves both back arrows, which differ in colour alone. The path draws the shaft from x
 * 18 to 1.5, then the head through its tip at (1, 7.5).
 */
function BackArrow({ color, style }: DrawingProps & { color: string }) {
  return (
    <Svg width={19} height={15} viewBox="0 0 19 15" fill="none" style={style}>
      <Path
        d="M18 7.5H1.5M7.5 1 1 7.5 7.5 14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function ForwardArrow({ style }: DrawingProps) {
  return (
    <Svg width={18} height={14} viewBox="0 0 18 14" fill="none" style={style}>
      <Path
        d="M1 7h15.5M10.5 1 17 7l-6.5 6"
        stroke={colors.black}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function LinkArrow({ style }: DrawingProps) {
  return (
    <Svg width={8} height={12} viewBox="0 0 8 12" fill="none" style={style}>
      <Path
        d="M1.5 1 6.5 6l-5 5"
        stroke={colors.brand.coral.dark}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The strokes stop 1.5 short of the edges, leaving room for the round caps, which reach 1 beyond
 * each end.
 */
export function CloseMark({ style }: DrawingProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" style={style}>
      <Path d="M1.5 1.5l13 13M14.5 1.5l-13 13" stroke={colors.black} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
