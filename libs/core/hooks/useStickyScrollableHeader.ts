import { useCallback, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { stickyScrollHandler } from './stickyScrollHandler';

/**
 * A header that slides up as the content scrolls down (at most by its own
 * height) and slides back in as soon as the content scrolls up.
 */
export function useStickyScrollableHeader() {
  const [headerHeight, setHeaderHeight] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  const onLayout = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);

  const onScroll = useMemo(() => stickyScrollHandler(offset), [offset]);

  const translateY = useMemo(() => {
    // Pulling past the top counts as 0.
    const notAboveTop = offset.interpolate({
      inputRange: [0, 1],
      outputRange: [0, 1],
      extrapolateLeft: 'clamp',
      extrapolateRight: 'extend',
    });
    return Animated.multiply(Animated.diffClamp(notAboveTop, 0, headerHeight), -1);
  }, [offset, headerHeight]);

  return { headerHeight, onLayout, onScroll, translateY };
}
