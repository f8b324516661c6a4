import { Typography } from '@kelvarin/ui';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type Animated as AnimatedTypes } from 'react-native';

/**
 * How a message's progress (0 to 1) moves it: linear between the points, and past the last one
 * on with the last segment's slope (at 1 the shift is −120 px and the scale 0.4).
 */
export const FLYING_TEXT_MAPPINGS: Record<
  'shift' | 'scale' | 'opacity' | 'rotation',
  AnimatedTypes.InterpolationConfigType
> = {
  shift: {
    inputRange: [0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.9, 0.95],
    outputRange: [20, 0, 0, -30, -30, -60, -60, -90],
  },
  scale: {
    inputRange: [0, 0.15, 0.3, 0.45, 0.6, 0.75, 0.9, 0.95],
    outputRange: [0.9, 1, 1, 0.8, 0.8, 0.6, 0.6, 0.5],
  },
  // Below 0 it draws fully transparent, as it is held at 0.
  opacity: { inputRange: [0, 0.15, 0.75, 0.9, 0.95], outputRange: [0, 1, 0.7, 0.5, 0], extrapolateRight: 'clamp' },
  rotation: { inputRange: [0, 0.15, 1], outputRange: ['-50deg', '0deg', '0deg'] },
};

const LEGS = 4;

export interface FlyingTextProps {
  label: string;
  /** Seconds before the first leg. */
  delay: number;
  /** Seconds of the whole run. */
  duration: number;
  /** Milliseconds of each of the four legs; a quarter of the duration unless given. */
  step?: number;
  testID?: string;
}

/** A message that tips into place from below, rests, then climbs, shrinks and fades in four legs. */
export function FlyingText({ label, delay, duration, step = (duration / LEGS) * 1000, testID }: FlyingTextProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [style] = useState(() => ({
    opacity: progress.interpolate(FLYING_TEXT_MAPPINGS.opacity),
    transform: [
      { translateY: progress.interpolate(FLYING_TEXT_MAPPINGS.shift) },
      { scale: progress.interpolate(FLYING_TEXT_MAPPINGS.scale) },
      { rotateX: progress.interpolate(FLYING_TEXT_MAPPINGS.rotation) },
    ],
  }));
  // Once, from the mount.
  useEffect(() => {
    const legs = Array.from({ length: LEGS }, (_, leg) =>
      Animated.timing(progress, {
        toValue: (leg + 1) / LEGS,
        duration: step,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    const run = Animated.sequence([Animated.delay(delay * 1000), ...legs]);
    run.start();
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View style={[styles.message, style]} testID={testID}>
      <Typography variant="h4b" color="white" textCenter>
        {label}
      </Typography>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  message: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
