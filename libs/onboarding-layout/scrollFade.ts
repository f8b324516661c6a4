import { Animated } from 'react-native';

/** The scroll offsets between which what stands over a sheet fades out. */
export interface ScrollFadeRange {
  start: number;
  end: number;
}

/** 1 up to `start`, falling linearly to 0 at `end`, 0 beyond. */
export function scrollFade(y: number, { start, end }: ScrollFadeRange): number {
  if (y <= start) return 1;
  if (y >= end) return 0;
  return 1 - (y - start) / (end - start);
}

/** The same mapping of an animated scroll offset, as an opacity. */
export function scrollFadeOpacity(scrollY: Animated.Value, { start, end }: ScrollFadeRange) {
  // A range of no length (a window shorter than the sheet) hides at the first pixel scrolled.
  const inputRange = end > start ? [start, end] : [0, 0.001];
  return scrollY.interpolate({ inputRange, outputRange: [1, 0], extrapolate: 'clamp' });
}
