import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * How far a header of `height` is slid up once the content moves from `lastY` to `y`: by as much
 * as the content moved, between none and its height. Pulling past the top counts as the top.
 */
function slidHeaderShift(shift: number, lastY: number, y: number, height: number) {
  return Math.min(Math.max(shift + Math.max(0, y) - Math.max(0, lastY), 0), Math.max(0, height));
}

/**
 * The browser has no native driver, and every change of an animated value draws the views that
 * read it again. The header's shift is therefore worked out here from a plain scroll callback,
 * and the value moves only when the shift does: a list scrolled on down past its header draws
 * the header no more.
 */
export function stickyScrollHandler(offset: Animated.Value, headerHeight: () => number) {
  let lastY = 0;
  let shift = 0;
  return (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { y } = event.nativeEvent.contentOffset;
    const next = slidHeaderShift(shift, lastY, y, headerHeight());
    lastY = y;
    if (next === shift) return;
    shift = next;
    offset.setValue(next === 0 ? 0 : -next);
  };
}

/** The value the handler moves is the header's shift itself. */
export function stickyTranslateY(offset: Animated.Value, _headerHeight: number) {
  return offset;
}
