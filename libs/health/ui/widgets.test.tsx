/*
 * Runs the steps card and the permission card inside the real provider over a fake source, so a
 * step update or a press travels the whole way between screen and source. Timers are faked, and
 * the source answers through promises, so the tests flush after rendering and after an action
 * before they check the result.
 */
import { initTestI18n } from '@kelvarin/core/i18n';
import { createFakeHealthSource, type FakeHealthSource } from '@kelvarin/platform/health/fake';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HealthContextProvider, useHealthContext } from '../hooks/HealthContext';
import { RequestHealthPermissionWidget, StepsWidget } from '.';

const NBSP = '\u00A0';

/**
 * Mounts the steps card and returns a spy on its reads together with a way to refresh. The spy has
 * to be in place before rendering, because the provider takes the source's functions into its
 * value and a later spy could be missed.
 */
function showSteps(source: FakeHealthSource) {
  const read = jest.spyOn(source, 'getStepCount');
  const context: { refresh?: () => void } = {};
  // Draws nothing; it only carries forceRefresh out of React for the test to call. It must sit
  // inside the provider, as the hook gives undefined elsewhere.
  function Refresher() {
    context.refresh = useHealthContext()?.forceRefresh;
    return null;
  }
  render(
    <HealthContextProvider source={source}>
      <Refresher />
      <StepsWidget />
    </HealthContextProvider>,
  );
  return { read, refresh: () => act(() => context.refresh?.()) };
}

/**
 * Moves the clock by nothing; the async call is there to let pending promises settle, and act
 * applies the state changes they cause.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const count = () => within(screen.getByTestId('DummyStepsWidget-count'));

beforeAll(() => initTestI18n('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the steps card', () => {
  it('shows 0 of 10 000 while the store answers no count', async () => {
    showSteps(createFakeHealthSource());
    await flush();
    expect(count().getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('DummyStepsWidget-goal')).getByText(`10${NBSP}000`)).toBeTruthy();
  });

  it('rounds the count, so half a step short of the goal reads as reached', async () => {
    // 9999.6 lies under the goal, but the card is handed Math.round(9999.6) = 10000, so figure and
    // colour agree.
    showSteps(createFakeHealthSource({ steps: 9999.6 }));
    await flush();
    const figure = count().getByText(`10${NBSP}000`);
    expect(StyleSheet.flatten(figure.props.style).color).toBe('#6BA482');
  });

  it('reads again on each of ten updates and on a refresh', async () => {
    const source = createFakeHealthSource({ steps: 10 });
    const { read, refresh } = showSteps(source);
    await flush();
    // Forgets the reading made on mounting, so the counts below belong to the updates and the
    // refresh.
    read.mockClear();
    // The card's update counter goes through 1 to 9 and back to 0. Each value differs from the one
    // before it, so the tenth update triggers a reading like the others.
    for (let walked = 1; walked <= 10; walked += 1) {
      act(() => source.walk(100 * walked));
      await flush();
    }
    expect(read).toHaveBeenCalledTimes(10);
    expect(count().getByText(`1${NBSP}000`)).toBeTruthy();
    refresh();
    await flush();
    expect(read).toHaveBeenCalledTimes(11);
  });

  it('shows nothing where no health store is', async () => {
    showSteps(createFakeHealthSource({ available: false }));
    await flush();
    // The card is also absent before the source has answered, so only after the flush does this
    // speak for a missing store.
    expect(screen.queryByTestId('StepsWidget')).toBeNull();
  });
});

describe('the permission card', () => {
  it('names the health service and asks for access when pressed', async () => {
    const source = createFakeHealthSource();
    const ask = jest.spyOn(source, 'requestPermissions');
    render(
      <HealthContextProvider source={source}>
        <RequestHealthPermissionWidget />
      </HealthContextProvider>,
    );
    await flush();
    expect(screen.getByText('HEALTH')).toBeTruthy();
    expect(screen.getByText('Google Fit')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    await flush();
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
