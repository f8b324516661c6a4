// Two small illustrations of the kit; no screen of the phone draws them yet.
import Svg, { Circle, Path } from 'react-native-svg';

const SKIN = '#F6C9B0';
const CORAL = '#FEAD9C';
const DARK = '#484747';

/** A girl cheering, both arms up. */
export function HurrayGirl({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={30} r={14} fill={SKIN} />
      <Path d="M46 26c2-12 26-12 28 0-6-4-22-4-28 0z" fill={DARK} />
      <Path d="M44 50h32l6 40H38z" fill={CORAL} />
      <Path d="M46 52L28 18M74 52l18-34" stroke={SKIN} strokeWidth={6} strokeLinecap="round" />
      <Path d="M50 90l-4 24M70 90l4 24" stroke={DARK} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}

/** A girl celebrating with a raised fist and a star. */
export function SuccessGirl({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Path d="M96 8l4 9 9 1-7 6 2 9-8-5-8 5 2-9-7-6 9-1z" fill={CORAL} />
      <Circle cx={56} cy={32} r={14} fill={SKIN} />
      <Path d="M42 28c2-12 26-12 28 0-6-4-22-4-28 0z" fill={DARK} />
      <Path d="M40 52h32l6 38H34z" fill={CORAL} />
      <Path d="M70 54l16-26M42 54l-10 24" stroke={SKIN} strokeWidth={6} strokeLinecap="round" />
      <Path d="M46 90l-4 24M66 90l4 24" stroke={DARK} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
