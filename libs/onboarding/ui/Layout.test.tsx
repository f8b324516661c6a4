/*
 * Renders the question card inside the real layout context with fixed insets and checks both what
 * it draws and what it asks of the backdrop. A probe beside the card copies the context's state
 * into a module variable, which the tests read after a render, resize or scroll. Window height is
 * an input, so it is set before rendering, and the starting size is restored after each test.
 */
import { initTestI18n } from '@kelvarin/core/i18n';
import {
  BACKDROP_REST_STATE,
  OnboardingLayoutContextProvider,
  useOnboardingLayout,
  type BackdropState,
} from '@kelvarin/onboarding-layout';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView as NativeScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Layout, type LayoutProps } from './Layout';

const initialWindow = Dimensions.get('window');
/**
 * `act` flushes the re-render and effects of a mounted card, so the probe has already reported the
 * new state when this returns.
 */
const setWindowHeight = (height: number) =>
  act(() => {
    const window = { ...initialWindow, height };
    Dimensions.set({ window, screen: window });
  });

let backdrop: BackdropState = BACKDROP_REST_STATE;
/**
 * Reports while rendering, so `backdrop` holds the state of the latest render; it has to sit
 * inside the provider to see the card's changes.
 */
function BackdropProbe({ onState }: { onState: (state: BackdropState) => void }) {
  onState(useOnboardingLayout().state);
  return null;
}

function renderCard(props: LayoutProps = {}) {
  return render(
    <SafeAreaInsetsContext.Provider value={{ top: 24, bottom: 16, left: 0, right: 0 }}>
      <OnboardingLayoutContextProvider>
        <BackdropProbe onState={(state) => (backdrop = state)} />
        <Layout {...props}>
          <Text>page</Text>
        </Layout>
      </OnboardingLayoutContextProvider>
    </SafeAreaInsetsContext.Provider>,
  );
}

/**
 * The flattened style may hold a plain number or an animated node; a node's current value is read
 * through `__getValue`.
 */
const opacityOf = (testID: string) => {
  const opacity = StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as unknown;
  return typeof opacity === 'number' ? opacity : (opacity as { __getValue(): number }).__getValue();
};
const scrollTo = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.UNSAFE_getByType(NativeScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 412, height: 915 },
        contentSize: { width: 412, height: 1400 },
      },
    }),
  );

beforeAll(() => initTestI18n('en'));
afterEach(() => act(() => Dimensions.set({ window: initialWindow, screen: initialWindow })));

describe('the question pages’ card', () => {
  // The rows sit on both sides of each size boundary: 667 to 668 brings the photograph back, 736
  // to 737 moves the logo to -230 at full scale.
  it.each([
    [667, -80, 0, -260, 0.6],
    [668, -80, 1, -260, 0.9],
    [736, -80, 1, -260, 0.9],
    [737, -80, 1, -230, 1],
  ])(
    'a window %i px high puts the backdrop at %i, photograph %i, logo %i scaled %d',
    (height, backgroundOffset, backgroundOpacity, logoOffset, logoScale) => {
      setWindowHeight(height);
      renderCard();
      // Spreading the rest state into an exact comparison also proves that the card leaves the
      // other backdrop fields at rest.
      expect(backdrop).toEqual({ ...BACKDROP_REST_STATE, backgroundOffset, backgroundOpacity, logoOffset, logoScale });
    },
  );

  it('puts the backdrop back when the window turns from a small phone into a large one', () => {
    setWindowHeight(667);
    renderCard();
    setWindowHeight(900);
    expect(backdrop).toMatchObject({ backgroundOpacity: 1, logoOffset: -230, logoScale: 1 });
  });

  it('counts the step with its bar; no back button without a handler; hidden steps draw neither', () => {
    const { unmount } = renderCard({ currentStep: 3, totalSteps: 5 });
    expect(screen.getByTestId('onboarding-steps')).toHaveTextContent('3/5');
    // Step 3 of 5 gives 3 * (100 / 5) = 60.
    expect(StyleSheet.flatten(screen.getByTestId('onboarding-progress-fill').props.style).width).toBe('60%');
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    unmount();

    const onBack = jest.fn();
    renderCard({ hideSteps: true, onBack });
    expect(screen.queryByTestId('onboarding-steps')).toBeNull();
    expect(screen.queryByTestId('onboarding-progress')).toBeNull();
    fireEvent.press(screen.getByText('Back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [551, 1],
    [550, 0],
  ])('a card %i px high scrolls to its end %i times, once the opening has settled', async (height, scrolls) => {
    // Installed before rendering so the delayed scroll lands on the fake clock; the `finally`
    // gives later tests real timers even when an expectation fails.
    jest.useFakeTimers();
    try {
      renderCard();
      const scrollView = screen.UNSAFE_getByType(NativeScrollView).instance as { scrollToEnd: jest.Mock };
      scrollView.scrollToEnd = jest.fn();
      const layOut = () =>
        fireEvent(screen.getByTestId('onboarding-card'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 412, height } },
        });
      layOut();
      expect(scrollView.scrollToEnd).not.toHaveBeenCalled();
      await act(async () => jest.runAllTimers());
      // A second layout of the same height must not scroll again, so 551 still totals one call.
      layOut();
      await act(async () => jest.runAllTimers());
      expect(scrollView.scrollToEnd).toHaveBeenCalledTimes(scrolls);
    } finally {
      jest.useRealTimers();
    }
  });

  it('on a 915 px window the back button and the backdrop’s logo fade out between 275 and 315 px of scroll', () => {
    setWindowHeight(915);
    renderCard({ onBack: () => undefined });
    // Both opacities are read right after their own scroll, since the next one overwrites them. At
    // 295 the fade is halfway: (295 - 275) / (315 - 275) = 0.5.
    const seen = [0, 275, 295, 315, 600].map((y) => {
      scrollTo(y);
      return [opacityOf('onboarding-back'), backdrop.logoOpacity];
    });
    expect(seen).toEqual([
      [1, 1],
      [1, 1],
      [0.5, 0.5],
      [0, 0],
      [0, 0],
    ]);
    // The rest of the layout stays as the card put it.
    expect(backdrop).toMatchObject({ backgroundOffset: -80, logoOffset: -230, logoScale: 1 });
  });
});
