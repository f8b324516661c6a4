import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * The browser has no native driver: the offset is set from a plain scroll callback, which lets a
 * list keep its own scroll view rather than an animated one drawn again with the list.
 */
export function stickyScrollHandler(offset: Animated.Value) {
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => offset.setValue(event.nativeEvent.contentOffset.y);
}
