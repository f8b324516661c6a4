/*
 * Checks the sensor, the provider and the inverted consumer together: the sensor measures a fake
 * button, and the floating text shows when that button counts as out of sight. Fake timers stand
 * in for the sensor's delay.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text, type View } from 'react-native';

import { TrackableButtonConsumer, useVisibility, useVisibilitySensor, VisibilityProvider } from './visibility';

// The measured place of the tracked button: x, y, width, height in the window (412 × 915 under Jest's mock).
const place = { x: 16, y: 600, width: 200, height: 48 };
const ref = {
  current: {
    // Answers at once and reads place at each call, so a changed y is seen at the next
    // measurement.
    measureInWindow: (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(place.x, place.y, place.width, place.height),
  } as unknown as View,
};

function Tracked() {
  const { setVisible } = useVisibility();
  useVisibilitySensor({ ref, onChange: setVisible, delay: 250, paddingTop: 24 });
  return null;
}

function setup(y: number) {
  // Set before rendering, so that even the first measurement finds the button there.
  place.y = y;
  render(
    <VisibilityProvider initialValue>
      <Tracked />
      <TrackableButtonConsumer inverted>
        <Text>floating</Text>
      </TrackableButtonConsumer>
    </VisibilityProvider>,
  );
  const moveTo = (next: number) => {
    place.y = next;
    // Moving the button fires no event; the sensor notices only once its 250 ms delay has run.
    act(() => jest.advanceTimersByTime(250));
  };
  return { moveTo, floating: () => screen.queryByText('floating') };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the floating select button', () => {
  it('shows within 250 ms of the tracked button leaving the window or nearing its top, and hides when it is back', () => {
    const { moveTo, floating } = setup(600);
    act(() => jest.advanceTimersByTime(250));
    expect(floating()).toBeNull();
    // At -30 the 48 px button still reaches down to 18, yet it counts as gone.
    moveTo(-30);
    expect(floating()).not.toBeNull();
    moveTo(600);
    expect(floating()).toBeNull();
    // Closer than 24 px to the top counts as out of sight.
    moveTo(10);
    expect(floating()).not.toBeNull();
  });

  it('stays hidden while a tracked button that starts below the window has not been seen once', () => {
    // 1200 lies below the 915 px window.
    const { moveTo, floating } = setup(1200);
    act(() => jest.advanceTimersByTime(1000));
    expect(floating()).toBeNull();
    moveTo(700);
    expect(floating()).toBeNull();
    moveTo(1300);
    expect(floating()).not.toBeNull();
  });
});
