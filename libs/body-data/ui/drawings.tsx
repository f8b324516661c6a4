/*
 * Draws two stateless icons on a 24 by 24 grid, with coral outlines and black details. The root
 * turns filling off, so only shapes that set their own fill, the two dots of the per-cent sign,
 * come out solid.
 */
import { defaultTheme } from '@kelvarin/ui';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const { colors } = defaultTheme;

/** A drop with a per-cent sign: body fat. */
export function FatIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 2.5C9 7 5.5 10.5 5.5 14.5a6.5 6.5 0 0 0 13 0C18.5 10.5 15 7 12 2.5z"
        stroke={colors.brand.coral.dark}
        strokeWidth={1.5}
      />
      <Path d="M9.5 17.5l5-6" stroke={colors.black} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={9.75} cy={12.25} r={1} fill={colors.black} />
      <Circle cx={14.25} cy={16.75} r={1} fill={colors.black} />
    </Svg>
  );
}

/** A calendar leaf: the months to a goal. */
export function MonthsIcon() {
  // The leaf's top edge lies at y 5, so the two rings, drawn from y 3 to 7, cross it.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3} y={5} width={18} height={16} rx={3} stroke={colors.brand.coral.dark} strokeWidth={1.5} />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={colors.black} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
