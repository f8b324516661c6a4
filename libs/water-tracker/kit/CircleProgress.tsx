import { clamp } from '@kelvarin/core';
import { Typography, type ColorValue } from '@kelvarin/ui';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type EasingFunction } from 'react-native';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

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

/** How far the label rides outside the ring at progress p: it swings out at the quarters. */
export function labelOffset(p: number): number {
  const points = [24, 32, 24, 32, 24];
  const x = clamp(p, 0, 1) * 4;
  const i = Math.min(3, Math.floor(x));
  return points[i] + (points[i + 1] - points[i]) * (x - i);
}

/** The label's text: the whole percent below p, so it reads 100% only once the ring is full. */
export const percentText = (p: number) => `${Math.floor(clamp(p, 0, 1) * 100 + 1e-9)}%`;

const defaultEasing = Easing.inOut(Easing.ease);

/**
 * A ring that fills from six o'clock clockwise, with its percentage riding at the
 * tip. It moves on the script thread: the arc and the label follow one value.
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
  const target = clamp(Number.isFinite(value) ? value : 0, 0, 1);
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const id = progress.addListener(({ value: p }) => setShown(p));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    // A new target bends the movement from the point reached.
    const run = Animated.timing(progress, { toValue: target, duration, easing, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress, target, duration, easing]);

  const radius = size / 2 - strokeWidth / 2;
  const circumference = 2 * Math.PI * radius;
  const turn = `${clamp(shown, 0, 1) * 360}deg`;
  const back = `${-clamp(shown, 0, 1) * 360}deg`;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} {...svgProps}>
        <Circle cx={size / 2} cy={size / 2} r={radius} stroke={blankColor} strokeWidth={strokeWidth} fill="none" />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={accentColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={[circumference, circumference]}
          strokeDashoffset={circumference * (1 - shown)}
          transform={`rotate(90 ${size / 2} ${size / 2})`}
          testID="CircleProgress-arc"
        />
      </Svg>
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, { transform: [{ rotate: turn }] }]}>
        <View
          style={[
            styles.label,
            { left: size / 2 - LABEL_WIDTH / 2, transform: [{ translateY: labelOffset(shown) }, { rotate: back }] },
          ]}
        >
          <Typography variant="cLB" color={accentColor as ColorValue} textCenter testID="CircleProgress-label">
            {percentText(shown)}
          </Typography>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute', bottom: 0, width: LABEL_WIDTH, height: LABEL_HEIGHT, alignItems: 'center' },
});
