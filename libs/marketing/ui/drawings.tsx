// Our own pictures of the info cards, drawn rather than shipped as images.
import { defaultTheme } from '@kelvarin/ui';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const { colors } = defaultTheme;
export const INFO_BLUE = '#3A7BD5';

/** The flag in its round holder, 18 by 18. */
export function FlagDrawing() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Rect x={0} y={2} width={18} height={7} rx={1.5} fill="#0057B7" />
      <Rect x={0} y={9} width={18} height={7} rx={1.5} fill="#FFD700" />
    </Svg>
  );
}

/** Headphones over a sound wave: the voice-over notice, 60 by 60. */
export function VoiceOverDrawing() {
  return (
    <Svg width={60} height={60} viewBox="0 0 60 60" fill="none">
      <Circle cx={30} cy={30} r={28} fill="#EAF2FD" />
      <Path d="M16 34v-4a14 14 0 0128 0v4" stroke={INFO_BLUE} strokeWidth={3} strokeLinecap="round" />
      <Rect x={13} y={32} width={7} height={12} rx={3} fill={INFO_BLUE} />
      <Rect x={40} y={32} width={7} height={12} rx={3} fill={INFO_BLUE} />
      <Path d="M25 40v-4M30 42v-8M35 40v-4" stroke={colors.brand.coral.dark} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The messenger's paper plane on a white disc. */
export function MessengerDrawing() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36">
      <Circle cx={18} cy={18} r={18} fill={colors.white} />
      <Path d="M9 17.5l17-7-3 15-5.5-4-3 3 .5-4.5 7-6.5-8.5 5.5z" fill={colors.brand.coral.dark} />
    </Svg>
  );
}

/** The photo network's camera on a white disc. */
export function PhotoNetworkDrawing() {
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" fill="none">
      <Circle cx={18} cy={18} r={18} fill={colors.white} />
      <Rect x={10} y={10} width={16} height={16} rx={5} stroke={colors.brand.coral.dark} strokeWidth={2} />
      <Circle cx={18} cy={18} r={3.8} stroke={colors.brand.coral.dark} strokeWidth={2} />
      <Circle cx={22.8} cy={13.2} r={1.1} fill={colors.brand.coral.dark} />
    </Svg>
  );
}
