import { useCallback, useMemo, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { stickyScrollHandler, stickyTranslateY } from './stickyScrollHandler';

/** The header's last measured height, for a scroll handler made once. */
function heightBox() {
  let height = 0;
  return { get: () => height, set: (next: number) => (height = next) };
}

/**
 * A header that slides up as the content scrolls down (at most by its own
 * height) and slides back in as soon as the content scrolls up.
 */
export function useStickyScrollableHeader() {
  const [headerHeight, setHeaderHeight] = useState(0);
  const [measured] = useState(heightBox);
  const [offset] = useState(() => new Animated.Value(0));

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(measured.set(event.nativeEvent.layout.height)),
    [measured],
  );

  const onScroll = useMemo(() => stickyScrollHandler(offset, measured.get), [offset, measured]);
  const translateY = useMemo(() => stickyTranslateY(offset, headerHeight), [offset, headerHeight]);

  return { headerHeight, onLayout, onScroll, translateY };
}
