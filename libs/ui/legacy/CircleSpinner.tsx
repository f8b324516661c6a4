import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface CircleSpinnerProps {
  size: number;
  thickness: number;
  color: string;
  style?: StyleProp<ViewStyle>;
}

const TURN_MS = 1000;
// The visible share of the circle; the rest of the dash pattern is a gap.
const ARC_SHARE = 0.3;

/** An indeterminate circular spinner: an arc that turns for as long as it is shown. */
export function CircleSpinner({ size, thickness, color, style }: CircleSpinnerProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }), [turn]);
  return (
    <Animated.View
      style={[{ width: size, height: size, transform: [{ rotate }] }, style]}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={thickness}
          strokeLinecap="square"
          strokeDasharray={[circumference * ARC_SHARE, circumference]}
        />
      </Svg>
    </Animated.View>
  );
}
