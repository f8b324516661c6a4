/*
 * Draws a grey block and, on request, one moving layer inside it, clipped to the block. The layers
 * read the shared clocks through `useSkeleton` and turn them into an opacity or a sideways shift;
 * a plain block does not touch the clocks. Since the clocks are animated values, the layers move
 * without rendering the block again.
 */
import { LinearGradient } from '../gradient/LinearGradient';
import { memo, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../../theme/palette';
import { Box, type BoxProps } from '../Box';
import { useSkeleton } from './SkeletonProvider';

export type SkeletonAnimation = 'pulse' | 'wave';

export interface SkeletonProps extends Omit<BoxProps, 'width' | 'height'> {
  /**
   * The wave needs this number to work out its shift; without it `animation="wave"` leaves the
   * plain block.
   */
  width?: number;
  height?: number;
  animation?: SkeletonAnimation;
  circle?: boolean;
  /** Applied after `circle`. */
  borderRadius?: number;
}

const { medium, light } = colors.secondary.gray;
const WAVE_COLOURS = [medium, light, medium] as const;
/**
 * Counted from the right edge, as the gradient runs leftwards: the light line is in the middle and
 * medium grey returns at 0.6, which is 0.4 from the left. The rest stays medium, the block's
 * default colour, so the band has no visible end.
 */
const WAVE_STOPS = [0, 0.5, 0.6] as const;
const FROM_RIGHT = { x: 1, y: 0 };
const TO_LEFT = { x: 0, y: 0 };

function PulseLayer() {
  const { pulse } = useSkeleton();
  const opacity = useMemo(() => pulse.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }), [pulse]);
  return <Animated.View testID="skeleton-pulse" style={[StyleSheet.absoluteFill, styles.pulse, { opacity }]} />;
}

/**
 * For a width of 200, wave 0 gives a shift of -100 and wave 200 gives 100. Extending past the
 * range matters: at 960 the shift is 860, whereas a clamped layer would stop with its bright line
 * on the right edge.
 */
function WaveLayer({ width }: { width: number }) {
  const { wave } = useSkeleton();
  // The brightest line stands at the wave value, counted from the block's left edge.
  const translateX = useMemo(
    () => wave.interpolate({ inputRange: [0, width], outputRange: [-width / 2, width / 2], extrapolate: 'extend' }),
    [wave, width],
  );
  return (
    <Animated.View testID="skeleton-wave" style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={WAVE_COLOURS}
        locations={WAVE_STOPS}
        start={FROM_RIGHT}
        end={TO_LEFT}
      />
    </Animated.View>
  );
}

function SkeletonView({ width, height, animation, circle, borderRadius, ...boxProps }: SkeletonProps) {
  // Only the sizes given: an unset radius must not undo the full rounding of `circle`.
  const size: { width?: number; height?: number; borderRadius?: number } = {};
  if (width !== undefined) size.width = width;
  if (height !== undefined) size.height = height;
  // Compared with undefined, so a radius of 0 is passed on as well.
  if (borderRadius !== undefined) size.borderRadius = borderRadius;
  return (
    <Box
      overflowHidden
      rounded={circle ? 'full' : undefined}
      backgroundColor={medium}
      {...boxProps}
      style={[size, boxProps.style]}
    >
      {animation === 'pulse' ? <PulseLayer /> : null}
      {animation === 'wave' && typeof width === 'number' ? <WaveLayer width={width} /> : null}
    </Box>
  );
}

/** A grey block that stands where content is loading, with an optional pulse or wave. */
export const Skeleton = memo(SkeletonView);

const styles = StyleSheet.create({ pulse: { backgroundColor: light } });
