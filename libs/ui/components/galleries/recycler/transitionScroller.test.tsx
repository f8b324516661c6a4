/*
 * Checks which scrolls TransitionScroller passes on inside a transition and which it passes on at
 * once, and that new rows and changed scroll view props both reach the screen. The scroller is
 * drawn for real and driven by made-up scroll events; a spy on `startTransition` tells the two
 * ways apart. The cases depend on order, since each distance is measured from the offset of the
 * last committed drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { TransitionScroller } from './transitionScroller';

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scroller'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height: 20_000 },
    },
  });

describe('TransitionScroller', () => {
  it('hands a scroll over as a transition only within half the drawn-ahead margin of the drawn rows', () => {
    // The spy still calls through to React, so the handler wrapped in a transition runs and
    // `onScroll` counts it.
    const transition = jest.spyOn(React, 'startTransition');
    const onScroll = jest.fn();
    const onScrollNow = jest.fn();
    const scroller = (rows: string) => (
      <TransitionScroller testID="scroller" renderAheadOffset={1000} onScroll={onScroll} onScrollNow={onScrollNow}>
        {rows}
      </TransitionScroller>
    );
    const { rerender } = render(scroller('rows for 0'));

    // [offset, heard as a transition], the rows drawn for 0 and 1,000 px drawn ahead
    const cases: [number, boolean][] = [
      [400, true],
      [500, true],
      [1200, false],
    ];
    // `onScroll` is a bare mock that draws nothing, so the drawn offset stays 0 for all three
    // cases. Half of 1,000 is 500: a distance of 400 or exactly 500 is deferred, 1,200 is not.
    for (const [offset, deferred] of cases) {
      transition.mockClear();
      scrollTo(offset);
      // The offset stands on both sides so that a failure names its case.
      expect([offset, transition.mock.calls.length > 0]).toEqual([offset, deferred]);
    }
    // Once the list has drawn its rows for the latest offset, a scroll near that offset is deferred again.
    rerender(scroller('rows for 1200'));
    transition.mockClear();
    // The rerender moved the drawn offset to 1,200, so this scroll is 300 away; measured from 0 it
    // would be 1,500 and go out at once.
    scrollTo(1500);
    expect(transition).toHaveBeenCalledTimes(1);

    expect(onScroll).toHaveBeenCalledTimes(4);
    expect(onScrollNow).toHaveBeenCalledTimes(4);
    transition.mockRestore();
  });

  it('shows the rows it is given and follows a change of the scroll view props, which it draws once for them', () => {
    const scroller = (rows: string, scrollEnabled: boolean) => (
      <TransitionScroller testID="scroller" scrollEnabled={scrollEnabled}>
        <Text>{rows}</Text>
      </TransitionScroller>
    );
    const { rerender } = render(scroller('rows for 0', true));
    rerender(scroller('rows for 1200', true));
    expect(screen.getByText('rows for 1200')).toBeTruthy();
    expect(screen.getByTestId('scroller').props.scrollEnabled).not.toBe(false);

    rerender(scroller('rows for 1200', false));
    expect(screen.getByTestId('scroller').props.scrollEnabled).toBe(false);
    // Only the rows change here, so they have to arrive through the context into a scroll view
    // element that is kept.
    rerender(scroller('rows for 2400', false));
    expect(screen.getByText('rows for 2400')).toBeTruthy();
    expect(screen.queryByText('rows for 1200')).toBeNull();
  });
});
