/*
 * Draws a fixed vector icon whose colours come from the theme; it takes no props and handles no
 * press.
 */
import { defaultTheme } from '@kelvarin/ui';
import Svg, { Circle, Path } from 'react-native-svg';

const { colors } = defaultTheme;

/** Our own share mark: three joined dots on a pale disc, 60 by 60. */
export function ShareDrawing() {
  // The view box equals the size, so one unit is one point. The dots come after the lines and
  // cover their ends.
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
      <Circle cx={30} cy={30} r={22} fill={colors.brand.coral.pale} />
      <Path d="M24.5 30l11-6.5M24.5 30l11 6.5" stroke={colors.black} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={22} cy={30} r={3.5} fill={colors.black} />
      <Circle cx={38} cy={22} r={3.5} fill={colors.black} />
      <Circle cx={38} cy={38} r={3.5} fill={colors.black} />
    </Svg>
  );
}
