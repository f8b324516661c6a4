import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

export interface DayCircleProgressProps extends SvgProps {
  /** The day's share of its goal, 0..1 as its caller holds it. */
  progress: number;
  blankColor: string;
  accentColor: string;
}

const SIZE = 35;
const RADIUS = 16.5;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** One day of the week strip: a still ring, with a check mark once the goal is reached. */
export function DayCircleProgress({ progress, blankColor, accentColor, ...svgProps }: DayCircleProgressProps) {
  return (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} {...svgProps}>
      <Circle cx={17.5} cy={17.5} r={RADIUS} stroke={blankColor} strokeWidth={2} fill="none" />
      <Circle
        cx={17.5}
        cy={17.5}
        r={RADIUS}
        stroke={accentColor}
        strokeWidth={progress > 0 ? 2 : 0}
        strokeLinecap="round"
        fill="none"
        strokeDasharray={[CIRCUMFERENCE, CIRCUMFERENCE]}
        strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
        transform="rotate(90 17.5 17.5)"
        testID="DayCircleProgress-arc"
      />
      {progress >= 1 ? (
        <Path
          testID="DayCircleProgress-check"
          fill={accentColor}
          d="M11.1 18.2a1 1 0 0 1 1.4 0l2.6 2.6 6.4-6.4a1 1 0 0 1 1.4 1.4l-7.1 7.1a1 1 0 0 1-1.4 0l-3.3-3.3a1 1 0 0 1 0-1.4z"
        />
      ) : null}
    </Svg>
  );
}
