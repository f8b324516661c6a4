/*
 * Checks when the sheet tells its owner to close and when it keeps quiet. `drag` feeds hand-made
 * touch histories straight to the sheet's responder props, so distance and speed are exact
 * numbers. The other test moves `open` from false to true and back, as an owner would, and expects
 * no `onClose` call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

// A one-finger touch history as the responder system hands it to a pan responder.
function touches(startY: number, y: number, time: number) {
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: startY,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: startY,
        previousTimeStamp: 0,
      },
    ],
  };
}

/**
 * Grant, move and release have to come in this order: the move sets the distance and speed that
 * the release handler judges. `duration` must be above 0, as the speed is distance over time.
 */
function drag(distance: number, duration: number) {
  // The responder system grants the touch to the sheet once its move test agrees; Testing
  // Library's events would ask the start test, which a sheet dragged from anywhere refuses.
  const { props } = screen.getByTestId('sheet');
  act(() => {
    props.onResponderGrant({ touchHistory: touches(500, 500, 0) });
    props.onResponderMove({ touchHistory: touches(500, 500 + distance, duration) });
    props.onResponderRelease({ touchHistory: touches(500, 500 + distance, duration) });
  });
}

describe('BottomSheet', () => {
  // No layout event is sent, so the height stays at the initial 547 and the distance limit is 547
  // * 0.25 = 136.75. 300 passes it; 60 does not, but 60 / 20 = 3 px per ms beats the flick speed
  // of 1; 40 at 0.04 px per ms fails both.
  it.each([
    ['a long drag down closes it', 300, 1000, 1],
    ['a quick flick closes it', 60, 20, 1],
    ['a short slow drag lets it spring back', 40, 1000, 0],
  ])('%s', (_, distance, duration, closes) => {
    const onClose = jest.fn();
    render(
      <BottomSheet open onClose={onClose} testID="sheet">
        <Text>content</Text>
      </BottomSheet>,
    );
    drag(distance, duration);
    // `onClose` is called during the release itself, so the slide need not finish first.
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('draws nothing while closed and does not call onClose when its owner closes it', () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <BottomSheet open={false} onClose={onClose} testID="sheet">
        <Text>content</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('content')).toBeNull();
    rerender(
      <BottomSheet open onClose={onClose} testID="sheet">
        <Text>content</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    rerender(
      <BottomSheet open={false} onClose={onClose} testID="sheet">
        <Text>content</Text>
      </BottomSheet>,
    );
    // An owner's close runs `hide` from the effect, not `dismiss`, which is where `onClose` is
    // called.
    expect(onClose).not.toHaveBeenCalled();
  });
});
