/*
 * Checks the health context and the drawing of the steps card by what a reader of either can
 * observe: the context through a rendered hook, the card through its texts and styles. The source
 * is the platform's own or a fake whose statuses and failure a test sets. The provider asks its
 * source asynchronously after mounting, so the tests that mount it wait for that first answer
 * before they judge the value.
 */
import { initTestI18n } from '@kelvarin/core/i18n';
import { createFakeHealthSource } from '@kelvarin/platform/health/fake';
import { act, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { formatAmount } from '@kelvarin/tracker-kit';
import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { DummyStepsWidget } from './DummyStepsWidget';
import {
  HealthContextProvider,
  HealthKitProviderPermissions,
  useHealthContext,
  type HealthContextInterface,
} from '../hooks/HealthContext';
import { healthSource } from '@kelvarin/platform/health';

/**
 * Makes a renderHook wrapper around one source; without an argument it is the platform's own,
 * which is also the provider's default. The source stays the same object across re-renders, so the
 * provider's start effect does not run again.
 */
const provided = (source = healthSource) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <HealthContextProvider source={source}>{children}</HealthContextProvider>;
  };

// The card looks up its title and unit while rendering, so the texts must be loaded first.
beforeAll(() => initTestI18n('en'));

describe('the health context', () => {
  it('answers on this build that no health store is there', async () => {
    const { result } = renderHook(useHealthContext, { wrapper: provided() });
    await waitFor(() => expect(result.current?.isReady).toBe(true));
    const value = result.current as HealthContextInterface;
    expect(value.isAvailable).toBe(false);
    // Without a store the start answer carries only isReady and isAvailable, so the permission
    // fields are absent, not false. A reader can thus tell a store that was never asked from one
    // that refused.
    expect(value).not.toHaveProperty('isPermissionsRequested');
    expect(value).not.toHaveProperty('permissionsStatus');
    expect(value).not.toHaveProperty('isStepCountReadAllowed');
    expect(await value.requestPermissions()).toBe(false);
    expect(await value.getStepCount()).toBeUndefined();
    // Subscribes and at once calls the function it gets back, so both steps have to work without a
    // store.
    expect(() => value.subscribeToStepCountUpdates(() => undefined)()).not.toThrow();
  });

  // A check that every status is known holds for an empty map, hence asked is true. Reading steps
  // needs the status 'granted' itself, which a missing entry does not give.
  it('counts an empty status map of an available source as asked, without the step count', async () => {
    const { result } = renderHook(useHealthContext, { wrapper: provided(createFakeHealthSource()) });
    await waitFor(() => expect(result.current?.isReady).toBe(true));
    expect(result.current).toMatchObject({
      isAvailable: true,
      isPermissionsRequested: true,
      isStepCountReadAllowed: false,
    });
  });

  it('reads the granted step count after a request', async () => {
    const source = createFakeHealthSource({ statuses: { [HealthKitProviderPermissions.STEPS_COUNT_READ]: 'unknown' } });
    const { result } = renderHook(useHealthContext, { wrapper: provided(source) });
    // The field is undefined until the first answer and false once the 'unknown' status has been
    // read, so this wait cannot pass too early.
    await waitFor(() => expect(result.current?.isPermissionsRequested).toBe(false));
    await act(async () => expect(await result.current!.requestPermissions()).toBe(true));
    // Both flags come from the second reading of the statuses, which the provider makes after the
    // request has answered true.
    expect(result.current).toMatchObject({ isPermissionsRequested: true, isStepCountReadAllowed: true });
  });

  it('stays not ready when the source fails at start, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const source = createFakeHealthSource();
    // Set before the provider mounts, because it asks the source once on mounting.
    source.failure = new Error('no service');
    const { result } = renderHook(useHealthContext, { wrapper: provided(source) });
    // isReady is false from the first render on, so the check below would pass before the source
    // had answered. Waiting for the warning makes sure that the failure has been handled.
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(result.current?.isReady).toBe(false);
    warn.mockRestore();
  });

  it('comes round to 0 after ten refreshes, each a new value, its operations kept', async () => {
    const { result } = renderHook(useHealthContext, { wrapper: provided(createFakeHealthSource()) });
    await waitFor(() => expect(result.current?.isReady).toBe(true));
    // Starts with the value from before the refreshes, so ten new ones make eleven. The vector
    // runs from 1 to 9 and then (9 + 1) % 10 = 0, back where it began; the growing count beside it
    // keeps each refresh a change.
    const seen = new Set([result.current]);
    // Taken once and used for all ten refreshes, then compared with the last value's functions:
    // consumers may list them as effect dependencies without running again on a refresh.
    const { forceRefresh, requestPermissions } = result.current!;
    for (let i = 0; i < 10; i += 1) {
      act(() => forceRefresh());
      seen.add(result.current);
    }
    expect(seen.size).toBe(11);
    expect(result.current).toMatchObject({ forceRefreshVector: 0, forceRefresh, requestPermissions });
  });

  it('keeps the same value on a refresh while no health store is there', async () => {
    const { result } = renderHook(useHealthContext, { wrapper: provided() });
    await waitFor(() => expect(result.current?.isReady).toBe(true));
    const before = result.current;
    act(() => before!.forceRefresh());
    // Compares identity, not content: forceRefresh sets no state without a store, so the memoised
    // value has to be the very same object.
    expect(result.current).toBe(before);
  });

  it('names twenty permissions, each its own name', () => {
    // Building the object folds equal names into one key, so a name overwritten by a copy of
    // another would leave 19.
    expect(Object.entries(HealthKitProviderPermissions)).toHaveLength(20);
    expect(Object.entries(HealthKitProviderPermissions).every(([key, value]) => key === value)).toBe(true);
  });
});

describe('the steps card with a goal of 10 000', () => {
  // Searches inside the count's own box, because at 10000 steps the goal shows the same figure.
  // The style is flattened since it may arrive as a nested array.
  const countColor = (steps: number) =>
    StyleSheet.flatten(within(screen.getByTestId('DummyStepsWidget-count')).getByText(formatAmount(steps)).props.style)
      .color;
  const fill = () => StyleSheet.flatten(screen.getByTestId('DummyStepsWidget-fill').props.style).width;

  // Each row gives the steps, the bar's width and whether the count is green. 10000 is the edge
  // where green begins, and 12000 shows the ratio being cut to 1.
  it.each([
    [0, '0%', false],
    [5000, '50%', false],
    [10000, '100%', true],
    [12000, '100%', true],
  ])('at %s steps fills %s', (steps, width, green) => {
    render(<DummyStepsWidget current={steps} goal={10000} />);
    expect(fill()).toBe(width);
    expect(countColor(steps) === '#6BA482').toBe(green);
  });

  it('groups the figures with a no-break space', () => {
    render(<DummyStepsWidget current={10000} goal={10000} />);
    // Two matches, as the goal and the count both show this figure.
    expect(screen.getAllByText('10\u00A0000')).toHaveLength(2);
  });
});
