/*
 * Renders the slider and checks what it draws and reports. Drawing is read from the props of the
 * SVG elements, found by their test IDs, while touches call the overlay's responder handlers
 * directly. Positions depend on the mocked `measureInWindow`, and the fake clock decides when the
 * slider first learns its place.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { CircleSlider, type CircleSliderProps } from './CircleSlider';
import { ARC_DIRECTION_ERROR } from './geometry';

const PLAYER: CircleSliderProps = {
  maxValue: 100,
  sliderRadius: 65,
  sliderWidth: 35,
  btnRadius: 7,
  btnColor: '#FEAD9C',
};

// The drawing stands at (100, 300) on the screen.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(
      View.prototype as unknown as { measureInWindow: (cb: (x: number, y: number) => void) => void },
      'measureInWindow',
    )
    .mockImplementation((callback) => callback(100, 300));
});
afterEach(() => {
  // The spy sits on the shared `View.prototype`, so it has to be removed after each test.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * These are the handle's corner, its centre less `btnRadius`, hence the `- 7` in the expectations.
 */
const handle = () => screen.UNSAFE_getByProps({ testID: 'circle-slider-handle' }).props as { x: number; y: number };
const arc = () => screen.UNSAFE_queryByProps({ testID: 'circle-slider-arc' })?.props.d as string | undefined;
// The touch view's responder handlers, called as the responder system calls them.
function touch(handler: string, x: number, y: number): unknown {
  let result: unknown;
  // The handler's result leaves through `result`, since `act` does not return it; `act` also
  // applies the state updates before the next check.
  act(() => {
    result = screen.getByTestId('circle-slider-touch').props[handler]({ nativeEvent: { pageX: x, pageY: y } });
  });
  return result;
}

describe('CircleSlider', () => {
  it('draws the value 50 with the handle at 6 o’clock, and a later 100 as the full ring', () => {
    render(<CircleSlider {...PLAYER} value={50} />);
    // The side is 35 + 2 × 65 = 165, so the centre is 82.5 and 6 o'clock lies at y = 82.5 + 65 =
    // 147.5.
    expect(handle()).toEqual(expect.objectContaining({ x: 82.5 - 7, y: 147.5 - 7 }));
    expect(arc()).toMatch(/ A65 65 0 1 1 /);
    screen.rerender(<CircleSlider {...PLAYER} value={100} />);
    expect(arc()?.match(/A65 65/g)).toHaveLength(2);
    screen.rerender(<CircleSlider {...PLAYER} value={0} />);
    expect(arc()).toBeUndefined();
  });

  it('takes a press on the ring once measured, and reports it', () => {
    const onRelease = jest.fn();
    const onPressOuterCircle = jest.fn();
    render(<CircleSlider {...PLAYER} value={50} onRelease={onRelease} onPressOuterCircle={onPressOuterCircle} />);
    // Before any measurement the touch is not the slider's.
    expect(touch('onStartShouldSetResponder', 247.5, 382.5)).toBe(false);
    // One full `MEASURE_INTERVAL_MS`, so the interval measures once.
    act(() => jest.advanceTimersByTime(1000));
    // Less the drawing's corner, (247.5, 382.5) is (147.5, 82.5): 3 o'clock, 90 degrees, a value
    // of 25.
    expect(touch('onStartShouldSetResponder', 247.5, 382.5)).toBe(true);
    touch('onResponderGrant', 247.5, 382.5);
    touch('onResponderRelease', 247.5, 382.5);
    expect(onPressOuterCircle).toHaveBeenCalledWith(25);
    expect(onRelease).toHaveBeenCalledWith(25);
    expect(handle()).toEqual(expect.objectContaining({ x: 147.5 - 7, y: 82.5 - 7 }));
  });

  it('fails at creation for a direction in lower case', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CircleSlider {...PLAYER} arcDirection={'cw' as 'CW'} />)).toThrow(ARC_DIRECTION_ERROR);
  });
});
