import { useTheme } from '@kelvarin/ui';
import { memo } from 'react';
import Svg, { Circle } from 'react-native-svg';

const SIZE = 144;
const RADIUS = 68;
export const RING_CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The dash offset that leaves `percentage` (held to 0 … 100) of the ring drawn. */
export function ringDashOffset(percentage: number): number {
  const held = Math.min(100, Math.max(0, percentage));
  return ((100 - held) / 100) * RING_CIRCUMFERENCE;
}

/** The training-days card's ring: a grey track with a coral arc of `percentage` per cent. */
export const ProgressBar = memo(function ProgressBar({ percentage }: { percentage: number }) {
  const { colors } = useTheme();
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
      <Circle cx={72} cy={72} r={RADIUS} stroke={colors.secondary.gray.medium} strokeWidth={4} fill="none" />
      <Circle
        testID="schedule-ring-arc"
        cx={72}
        cy={72}
        r={RADIUS}
        stroke={colors.brand.coral.main}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={RING_CIRCUMFERENCE}
        strokeDashoffset={ringDashOffset(percentage)}
      />
    </Svg>
  );
});
