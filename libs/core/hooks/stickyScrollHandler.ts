import { Animated } from 'react-native';

/** The scroll handler that moves a sticky header's offset: on the phone a natively driven event. */
export function stickyScrollHandler(offset: Animated.Value, _headerHeight: () => number) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: true });
}

/**
 * The header's shift for the content's offset: it follows the offset down by at most its own
 * height and comes back as soon as the content scrolls up, all in the native graph.
 */
export function stickyTranslateY(offset: Animated.Value, headerHeight: number) {
  // Pulling past the top counts as 0.
  const notAboveTop = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  return Animated.multiply(Animated.diffClamp(notAboveTop, 0, headerHeight), -1);
}
