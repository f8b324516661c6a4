/*
 * Runs the screen on a fake clock and samples the messages' opacity just before and just after
 * each expected start, then the moment `onNext` is called. Each wait continues from the previous
 * one, so changing one step shifts the later samples in that test. The failed state and the text
 * mappings are checked without advancing the clock.
 */
import { initTestI18n } from '@kelvarin/core/i18n';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AnalyzingView } from './AnalyzingView';
import { FLYING_TEXT_MAPPINGS } from './FlyingText';

const opacityOf = (testID: string) => {
  const opacity = StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as unknown;
  return typeof opacity === 'number' ? opacity : (opacity as { __getValue(): number }).__getValue();
};

/**
 * The language is loaded before rendering, because the tests look texts up by their English
 * wording.
 */
async function show(props: Parameters<typeof AnalyzingView>[0]) {
  await initTestI18n('en');
  render(
    <NavigationContainer>
      <AnalyzingView {...props} />
    </NavigationContainer>,
  );
}

// The runs are the screen's own; under test they are driven on the script's side, where they can be watched.
const timing = Animated.timing;
// The mock calls the `timing` saved above; calling `Animated.timing` here would reach the spy
// itself and recurse without end. Apart from `useNativeDriver`, the config passes through
// unchanged.
beforeEach(() => {
  jest.useFakeTimers();
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the analysing screen', () => {
  it('starts its messages at 1000, about 2515 and about 4030 ms, and moves on after 5001 ms', async () => {
    const onNext = jest.fn();
    await show({ onNext });
    // A message counts as started as soon as its opacity leaves 0, not when it is fully visible.
    const started = () => [0, 1, 2].map((index) => opacityOf(`analyzing-message-${index}`) > 0);
    await act(() => jest.advanceTimersByTimeAsync(990));
    expect(started()).toEqual([false, false, false]);
    await act(() => jest.advanceTimersByTimeAsync(40));
    expect(started()).toEqual([true, false, false]);
    // Written as target minus time already passed: 990 + 40 is 1030, so this step brings the clock
    // to 2500, and the next 60 bring it to 2560, past the second start at about 2515.
    await act(() => jest.advanceTimersByTimeAsync(2500 - 1030));
    expect(started()).toEqual([true, false, false]);
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(started()).toEqual([true, true, false]);
    await act(() => jest.advanceTimersByTimeAsync(4020 - 2560));
    expect(started()[2]).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(60));
    expect(started()[2]).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(5000 - 4080));
    expect(onNext).not.toHaveBeenCalled();
    // The fill's 1 ms delay and 5000 ms run end in the next frame.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('stays without a way on, and offers the sending again after a failure', async () => {
    await show({});
    // Well beyond the 5001 ms at which the screen would move on if it had an `onNext`.
    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(screen.getByTestId('analyzing-page')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();

    // `screen` now reads this second render. The clock is not advanced after it, so the single
    // call comes from the press and not from the timed run.
    const onNext = jest.fn();
    await show({ onNext, failed: true });
    fireEvent.press(screen.getByText('Next'));
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  // Samples the mappings directly, without a screen. At 0.15 the text stands unshifted at full
  // size; by 1 it has moved to -120 px and shrunk to 0.4.
  it.each([
    [0, 20, 0.9],
    [0.15, 0, 1],
    [0.95, -90, 0.5],
    [1, -120, 0.4],
  ])('at progress %s shifts by %s px and scales to %s', (progress, shift, scale) => {
    const value = new Animated.Value(progress);
    const at = (mapping: Animated.InterpolationConfigType) =>
      (value.interpolate(mapping) as unknown as { __getValue(): number }).__getValue();
    expect(at(FLYING_TEXT_MAPPINGS.shift)).toBeCloseTo(shift);
    expect(at(FLYING_TEXT_MAPPINGS.scale)).toBeCloseTo(scale);
  });
});
