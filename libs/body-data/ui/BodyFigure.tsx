import { defaultTheme } from '@kelvarin/ui';
import Svg, { Path } from 'react-native-svg';

const { colors } = defaultTheme;

/** A woman's outline, for the measurement lines to point at; 1.6 times as high as wide. */
export function BodyFigure({ width }: { width: number }) {
  return (
    <Svg width={width} height={width * 1.6} viewBox="0 0 100 160" fill="none">
      <Path
        d="M50 6a11 11 0 1 1 0 22a11 11 0 1 1 0-22zM38 32c-8 2-13 8-14 16l-4 34c0 3 4 4 5 1l6-28 2 26c-3 10-6 22-6 34l3 35c0 3 5 3 5 0l5-40h4l5 40c0 3 5 3 5 0l3-35c0-12-3-24-6-34l2-26 6 28c1 3 5 2 5-1l-4-34c-1-8-6-14-14-16z"
        fill={colors.brand.coral.pale}
        stroke={colors.brand.coral.main}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
