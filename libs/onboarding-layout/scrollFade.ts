import { useCallback, useMemo, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useOnboardingLayout } from './layoutContext';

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

/**
 * What stands over a scrolled sheet fades with the backdrop's logo: the returned opacity follows
 * the scroll offset, and each scroll event merges the same fade into the layout as `logoOpacity`.
 */
export function useScrollFade({ start, end }: ScrollFadeRange) {
  const { setState } = useOnboardingLayout();
  const [scrollY] = useState(() => new Animated.Value(0));
  const opacity = useMemo(() => scrollFadeOpacity(scrollY, { start, end }), [scrollY, start, end]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      scrollY.setValue(y);
      const logoOpacity = scrollFade(y, { start, end });
      setState((previous) => (previous.logoOpacity === logoOpacity ? previous : { ...previous, logoOpacity }));
    },
    [scrollY, setState, start, end],
  );
  return { opacity, onScroll };
}
