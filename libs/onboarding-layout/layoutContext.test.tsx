/*
 * Checks the shared backdrop state through its hook, both the plain record and the animated values
 * that follow it. Each test renders the hook inside the real provider, changes the state in `act`,
 * and moves fake timers forward to look at the values in mid-run and at the end.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import { BACKDROP_REST_STATE, OnboardingLayoutContextProvider, useOnboardingLayout } from './layoutContext';

// Without the phone's animation module the same runs go through the script's timers.
jest.mock('react-native/Libraries/Animated/NativeAnimatedModule', () => null);
jest.mock('react-native/Libraries/Animated/NativeAnimatedTurboModule', () => null);

const wrapper = ({ children }: { children: ReactNode }) => (
  <OnboardingLayoutContextProvider>{children}</OnboardingLayoutContextProvider>
);
/**
 * Reads the value's present number at once. `__getValue` is absent from the public type, hence the
 * cast.
 */
const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

function renderLayout() {
  return renderHook(() => useOnboardingLayout(), { wrapper });
}

beforeEach(() => jest.useFakeTimers());
// Remaining animations are run out while the fake timers are still in place, so none carries over
// into the next test.
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('OnboardingLayoutContext', () => {
  it('a record replaces the whole state, its missing fields back at rest; a function changes fields', () => {
    const { result } = renderLayout();
    act(() =>
      result.current.setState({ backgroundOffset: -80, backgroundOpacity: 0, logoOffset: -260, logoScale: 0.6 }),
    );
    // Leaves out `backgroundOpacity` and `logoScale`, which the first record had set to 0 and 0.6;
    // the check below expects both back at rest, not carried over.
    act(() => result.current.setState({ backgroundOffset: -80, logoOffset: -140 }));
    expect(result.current.state).toEqual({ ...BACKDROP_REST_STATE, backgroundOffset: -80, logoOffset: -140 });
    // The function form keeps the other fields only because it spreads `previous`.
    act(() => result.current.setState((previous) => ({ ...previous, logoOpacity: 0.5 })));
    expect(result.current.state).toEqual({
      ...BACKDROP_REST_STATE,
      backgroundOffset: -80,
      logoOffset: -140,
      logoOpacity: 0.5,
    });
    act(() => result.current.resetState());
    expect(result.current.state).toEqual(BACKDROP_REST_STATE);
  });

  describe('the animated values', () => {
    it('move in 200 ms, the logo opacity at once, the fill over 5 s up and at once down', () => {
      const { result } = renderLayout();
      act(() => result.current.setState({ backgroundOffset: -80, logoOpacity: 0.4, logoProgress: 1 }));
      expect(valueOf(result.current.animatedLogoOpacity)).toBe(0.4);
      // Halfway through the 200 ms run, so the offset must lie strictly between 0 and -80.
      act(() => jest.advanceTimersByTime(100));
      expect(valueOf(result.current.animatedBackgroundOffset)).toBeLessThan(0);
      expect(valueOf(result.current.animatedBackgroundOffset)).toBeGreaterThan(-80);
      // Now 250 ms in: the offset has arrived, while the fill has had only a twentieth of its 5
      // seconds.
      act(() => jest.advanceTimersByTime(150));
      expect(valueOf(result.current.animatedBackgroundOffset)).toBe(-80);
      expect(valueOf(result.current.animatedLogoProgress)).toBeLessThan(0.2);
      // Brings the total to 5050 ms, just past the end of the fill.
      act(() => jest.advanceTimersByTime(4800));
      expect(valueOf(result.current.animatedLogoProgress)).toBe(1);

      // No timer is advanced before the next two checks, which shows that the fill and the logo
      // opacity jump. The offset, back at rest through its absence from this record, still needs
      // its 200 ms.
      act(() => result.current.setState({ logoProgress: 0 }));
      expect(valueOf(result.current.animatedLogoProgress)).toBe(0);
      // The rest of that record runs back too.
      expect(valueOf(result.current.animatedLogoOpacity)).toBe(1);
      act(() => jest.advanceTimersByTime(250));
      expect(valueOf(result.current.animatedBackgroundOffset)).toBe(0);
    });

    it('are the same six objects over any number of changes', () => {
      const { result } = renderLayout();
      const names = [
        'animatedBackgroundOffset',
        'animatedBackgroundOpacity',
        'animatedLogoOpacity',
        'animatedLogoOffset',
        'animatedLogoScale',
        'animatedLogoProgress',
      ] as const;
      const first = names.map((name) => result.current[name]);
      // Each step advances 50 ms, less than a 200 ms run, so changes keep arriving while earlier
      // animations are still under way.
      for (let change = 0; change < 20; change += 1) {
        act(() =>
          result.current.setState({
            backgroundOffset: -change,
            backgroundOpacity: change % 2,
            logoOpacity: change % 2,
            logoOffset: change,
            logoScale: 1 - change / 40,
            logoProgress: change % 2,
          }),
        );
        act(() => jest.advanceTimersByTime(50));
      }
      expect(names.map((name) => result.current[name])).toEqual(first);
      // `toBe` compares identity, so an equal but newly created value fails here even where
      // `toEqual` would accept it. Views bound to these values rely on them staying the same
      // objects.
      names.forEach((name, index) => expect(result.current[name]).toBe(first[index]));
    });
  });
});
