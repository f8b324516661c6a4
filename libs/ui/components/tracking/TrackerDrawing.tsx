/*
 * Draws a fixed illustration from vector shapes coloured by the theme. Shapes paint in the order
 * written, so the ground circles come first, the phone covers them, and the badge's tick comes
 * last; moving one changes what it hides.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTheme } from '../../theme/ThemeProvider';

/** A phone on a soft round ground with a heart on its screen and a check badge. */
export function TrackerDrawing({ size = 200 }: { size?: number }) {
  // Only the colours follow the theme. Coordinates are in a 200-unit box, so size 100 halves
  // everything, the phone's 3-unit outline included.
  const { colors } = useTheme();
  const { coral } = colors.brand;
  const { beige, orange } = colors.illustrations;
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" fill="none">
      <Circle cx={100} cy={100} r={92} fill={beige.light} />
      <Circle cx={100} cy={100} r={68} fill={beige.medium} />
      <Rect x={66} y={38} width={68} height={124} rx={12} fill={colors.white} stroke={colors.black} strokeWidth={3} />
      <Rect x={88} y={46} width={24} height={5} rx={2.5} fill={colors.secondary.gray.dark} />
      <Path
        d="M100 122s-22-13.2-22-29a12.4 12.4 0 0 1 22-7.6 12.4 12.4 0 0 1 22 7.6c0 15.8-22 29-22 29z"
        fill={coral.main}
      />
      <Rect x={82} y={134} width={36} height={5} rx={2.5} fill={colors.secondary.gray.medium} />
      <Circle cx={142} cy={60} r={18} fill={orange.medium} />
      <Path
        d="M134 60.5l5.5 5.5 10.5-11"
        stroke={colors.white}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
