/*
 * Renders the backdrop inside a layout context provider, drives the context's animated values by
 * hand and reads back the opacity and transform of each layer. A probe mounted beside the backdrop
 * hands the context value out to a module variable, so a test sets the same values the backdrop
 * reads. That variable is filled during rendering, so each test has to render before it touches
 * `layout`.
 */
import {
  OnboardingLayoutContextProvider,
  useOnboardingLayout,
  type OnboardingLayoutValue,
} from '@kelvarin/onboarding-layout';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigatorLayout } from './NavigatorLayout';

let layout: OnboardingLayoutValue;
function Probe({ onLayout }: { onLayout: (value: OnboardingLayoutValue) => void }) {
  onLayout(useOnboardingLayout());
  return null;
}

/**
 * A style entry is either a plain number or an animated node; a node gives its current number
 * through React Native's internal `__getValue`.
 */
const numberOf = (value: unknown) =>
  typeof value === 'number' ? value : (value as { __getValue(): number }).__getValue();
/** A layer's opacity and transform as drawn now (the values move natively, not by redraws). */
const drawn = (testID: string): Record<string, number> => {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // Folds the one-key transform steps into a single object, so `[{ translateY: -80 }, { scale: 0.6
  // }]` reads as `{ translateY: -80, scale: 0.6 }`. The order of the steps is lost here, so these
  // tests do not check it.
  const transform = Object.assign({}, ...((style.transform ?? []) as object[])) as Record<string, unknown>;
  const drawnTransform: Record<string, number> = Object.fromEntries(
    Object.entries(transform).map(([key, value]) => [key, numberOf(value)]),
  );
  return { opacity: numberOf(style.opacity), ...drawnTransform };
};

function renderBackdrop() {
  render(
    <OnboardingLayoutContextProvider>
      <Probe onLayout={(value) => (layout = value)} />
      <NavigatorLayout />
    </OnboardingLayoutContextProvider>,
  );
}

describe('NavigatorLayout', () => {
  it('moves the photograph and the logo layer by the animated values', () => {
    renderBackdrop();
    expect(drawn('backdrop-photo')).toEqual({ opacity: 1, translateY: 0 });
    expect(drawn('backdrop-logo')).toEqual({ opacity: 1, translateY: 0, scale: 1 });
    act(() => {
      layout.animatedBackgroundOffset.setValue(-80);
      layout.animatedBackgroundOpacity.setValue(0);
      layout.animatedLogoOffset.setValue(-260);
      layout.animatedLogoScale.setValue(0.6);
      layout.animatedLogoOpacity.setValue(0.5);
    });
    expect(drawn('backdrop-photo')).toEqual({ opacity: 0, translateY: -80 });
    expect(drawn('backdrop-logo')).toEqual({ opacity: 0.5, translateY: -260, scale: 0.6 });
  });

  // Opacity is full from a hundredth of the progress on, while the shift stays at 100 px times the
  // progress: 0.005 gives 0.5 for both, 0.5 gives 1 and 50.
  it.each([
    [0, 0, 0],
    [0.005, 0.5, 0.5],
    [0.01, 1, 1],
    [0.5, 1, 50],
    [1, 1, 100],
  ])('at fill progress %d the bar shows at %d, shifted %d px right', (progress, opacity, translateX) => {
    renderBackdrop();
    act(() => layout.animatedLogoProgress.setValue(progress));
    const fill = drawn('backdrop-logo-fill');
    expect(fill.opacity).toBeCloseTo(opacity);
    expect(fill.translateX).toBeCloseTo(translateX);
  });
});
