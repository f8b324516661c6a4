import { Animated } from 'react-native';

/** The scroll handler that moves a sticky header's offset: on the phone a natively driven event. */
export function stickyScrollHandler(offset: Animated.Value) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], { useNativeDriver: true });
}
