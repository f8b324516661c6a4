import { Typography, type ColorValue } from '@kelvarin/ui';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type EasingFunction } from 'react-native';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { defaultEasing, percentText, usePercentText, useProgressMotion } from './progressMotion';

export { percentText };

export interface CircleProgressProps extends Omit<SvgProps, 'width' | 'height'> {
  size: number;
  strokeWidth?: number;
  /** The share of the goal; held to 0..1. */
  value: number;
  blankColor: string;
  accentColor: string;
  easing?: EasingFunction;
  duration?: number;
}

const LABEL_WIDTH = 42;
const LABEL_HEIGHT = 16;

/** The moving arc: the only drawing that changes on each frame. */
function Arc({
  progress,
  size,
  strokeWidth,
  color,
}: {
  progress: Animated.Value;
  size: number;
  strokeWidth: number;
  color: string;
}) {
  const [p, setP] = useState(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setP(value));
    return () => progress.removeListener(id);
  }, [progress]);
  const radius = size / 2 - strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Circle
      cx={size / 2}
      cy={size / 2}
      r={radius}
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      fill="none"
      strokeDasharray={[circumference, circumference]}
      strokeDashoffset={circumference * (1 - p)}
      transform={`rotate(90 ${size / 2} ${size / 2})`}
      testID="CircleProgress-arc"
    />
  );
}

/** The percentage, drawn again only when its text changes. */
function Percent({ progress, color }: { progress: Animated.Value; color: string }) {
  const text = usePercentText(progress, percentText(0));
  return (
    <Typography variant="cLB" color={color as ColorValue} textCenter testID="CircleProgress-label">
      {text}
    </Typography>
  );
}

/**
 * A ring that fills from six o'clock clockwise, with its percentage riding at the
 * tip. It moves on the script thread: the arc, the label's place and its text
 * follow one value, and only the arc and the text draw again as it moves.
 */
export function CircleProgress({
  size,
  strokeWidth = 1,
  value,
  blankColor,
  accentColor,
  easing = defaultEasing,
  duration = 1000,
  ...svgProps
}: CircleProgressProps) {
  const progress = useProgressMotion(value, duration, easing);
  const motion = useMemo(
    () => ({
      turn: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'], extrapolate: 'clamp' }),
      back: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-360deg'], extrapolate: 'clamp' }),
      out: progress.interpolate({
        inputRange: [0, 0.25, 0.5, 0.75, 1],
        outputRange: [24, 32, 24, 32, 24],
        extrapolate: 'clamp',
      }),
    }),
    [progress],
  );

  const radius = size / 2 - strokeWidth / 2;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} {...svgProps}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={blankColor} strokeWidth={strokeWidth} fill="none" />
        <Arc progress={progress} size={size} strokeWidth={strokeWidth} color={accentColor} />
      </Svg>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { transform: [{ rotate: motion.turn }] }]}>
        <Animated.View
          style={[
            styles.label,
            { left: size / 2 - LABEL_WIDTH / 2, transform: [{ translateY: motion.out }, { rotate: motion.back }] },
          ]}
        >
          <Percent progress={progress} color={accentColor} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', bottom: 0, width: LABEL_WIDTH, height: LABEL_HEIGHT, alignItems: 'center' },
});
