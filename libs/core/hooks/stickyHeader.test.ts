import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { stickyScrollHandler } from './stickyScrollHandler.web';

const scrolled = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('the browser build’s sticky header', () => {
  it('follows the content by at most its height, comes back at once, and moves only when its shift does', () => {
    const setValue = jest.fn();
    let height = 80;
    const onScroll = stickyScrollHandler({ setValue } as unknown as Animated.Value, () => height);
    const shifts = (ys: number[]) =>
      ys.map((y) => {
        setValue.mockClear();
        onScroll(scrolled(y));
        return setValue.mock.calls.length === 0 ? 'still' : setValue.mock.calls[0][0];
      });
    // Down past the header, on down (no move at all), back up by 20, pulled past the top.
    expect(shifts([30, 200, 900, 2000, 1980, -50, -10])).toEqual([-30, -80, 'still', 'still', -60, 0, 'still']);
    // A header that grew slides on to its new height; one that shrank is clamped at the next scroll.
    height = 120;
    expect(shifts([100, 300, 301])).toEqual([-100, -120, 'still']);
    height = 50;
    expect(shifts([302])).toEqual([-50]);
  });
});
