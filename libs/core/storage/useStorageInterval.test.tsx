/*
 * Drives the hook through a small component on a fake clock, with an in-memory store that the test
 * can fill beforehand and inspect afterwards. `mount` renders the component and hands back its
 * controls and displayed state; `advance` first lets the pending read settle and then moves time.
 * Most tests step to one millisecond before the expected moment and then onto it, which fixes the
 * boundary exactly.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createMockStorage } from './mockStorage';
import { StorageProvider } from './StorageProvider';
import type { KeyValueStorage, MockStorage } from './types';
import { MAX_TIMER_DELAY, useStorageInterval } from './useStorageInterval';

/**
 * Months count from zero here, so this is noon UTC on 1 May 2024.
 */
const NOW = Date.UTC(2024, 4, 1, 12);
const HOUR = 3_600_000;

type Controls = { hide: () => Promise<void>; show: () => void };

function Popup({
  storageKey,
  duration,
  delay,
  onControls,
}: {
  storageKey?: string;
  duration: number;
  delay?: number;
  onControls: (controls: Controls) => void;
}) {
  const [shown, hide, show] = useStorageInterval(storageKey, { duration, delay });
  // Without a dependency list this runs after every render, so the test holds the `hide` that
  // belongs to the current key and duration.
  useEffect(() => {
    onControls({ hide, show });
  });
  return <Text testID="state">{shown ? 'shown' : 'hidden'}</Text>;
}

function mount(storage: KeyValueStorage, props: { storageKey?: string; duration?: number; delay?: number }) {
  // Filled in place by `Object.assign`, so a `controls` taken out of the result by destructuring
  // still sees later callbacks.
  const controls = {} as Controls;
  const view = render(
    <StorageProvider storage={storage}>
      <Popup duration={24 * HOUR} {...props} onControls={(c) => Object.assign(controls, c)} />
    </StorageProvider>,
  );
  const state = () => view.getByTestId('state').props.children as string;
  // Keeps the mounted component and its state, but replaces the props instead of merging them: a
  // `duration` left out returns to 24 hours, and a `delay` left out becomes undefined.
  const rerender = (next: { storageKey?: string; duration?: number; delay?: number }) =>
    view.rerender(
      <StorageProvider storage={storage}>
        <Popup duration={24 * HOUR} {...next} onControls={(c) => Object.assign(controls, c)} />
      </StorageProvider>,
    );
  return { controls, state, rerender, view };
}

/** Lets the store's answer arrive, then moves the clock. */
async function advance(ms: number) {
  // The hook sets its timer only after the read resolves. Were the clock moved first, the wait
  // would start from the later time and the item would show too late.
  await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('useStorageInterval', () => {
  let storage: MockStorage;

  beforeEach(() => {
    // The fake timers also replace `Date`, so `Date.now()` and the timeouts move together from
    // `NOW`.
    jest.useFakeTimers({ now: NOW });
    storage = createMockStorage();
  });
  afterEach(() => jest.useRealTimers());

  it('shows after the delay when nothing is stored', async () => {
    const { state } = mount(storage, { storageKey: '@kelvarin/popup', delay: 60_000 });
    await advance(59_999);
    expect(state()).toBe('hidden');
    await advance(1);
    expect(state()).toBe('shown');
  });

  // All three fall back to the delay: the first converts to NaN, the empty text is dropped before
  // conversion, and a moment 1 ms ago is not ahead of now.
  it.each([['not a number'], [''], [String(NOW - 1)]])('counts the stored text %j as passed', async (stored) => {
    await storage.setItem('@kelvarin/popup', stored);
    const { state } = mount(storage, { storageKey: '@kelvarin/popup', delay: 1000 });
    await advance(1000);
    expect(state()).toBe('shown');
  });

  it('waits until a stored moment ahead', async () => {
    await storage.setItem('@kelvarin/popup', String(NOW + 5000));
    const { state } = mount(storage, { storageKey: '@kelvarin/popup', delay: 1000 });
    await advance(4999);
    expect(state()).toBe('hidden');
    await advance(1);
    expect(state()).toBe('shown');
  });

  it('keeps hidden past the longest timer for a moment 100 years ahead', async () => {
    await storage.setItem('@kelvarin/popup', String(NOW + 100 * 365 * 24 * HOUR));
    const { state } = mount(storage, { storageKey: '@kelvarin/popup' });
    await advance(MAX_TIMER_DELAY);
    // 25 days are 2,160,000,000 ms, more than `MAX_TIMER_DELAY`, so a second full timer also runs
    // out here and must arm a third instead of showing the item.
    await advance(25 * 24 * HOUR);
    expect(state()).toBe('hidden');
  });

  it('arms again when the moment lies beyond one timer, and shows at the moment', async () => {
    const moment = NOW + MAX_TIMER_DELAY + 5000;
    await storage.setItem('@kelvarin/popup', String(moment));
    const { state } = mount(storage, { storageKey: '@kelvarin/popup' });
    // The first timer is capped and ends 5000 ms early; `arm` then finds that remainder and sets a
    // second timer for it.
    await advance(MAX_TIMER_DELAY);
    expect(state()).toBe('hidden');
    await advance(4999);
    expect(state()).toBe('hidden');
    await advance(1);
    expect(state()).toBe('shown');
  });

  it('hides for the duration across a remount, then shows again', async () => {
    const first = mount(storage, { storageKey: '@kelvarin/popup', duration: HOUR });
    // With no delay and nothing stored the wait is 0, so the item shows as soon as the read
    // resolves, without a timer.
    await advance(0);
    expect(first.state()).toBe('shown');
    await act(() => first.controls.hide());
    expect(first.state()).toBe('hidden');
    expect(storage.getCache()['@kelvarin/popup']).toBe(String(NOW + HOUR));
    first.view.unmount();

    const second = mount(storage, { storageKey: '@kelvarin/popup', duration: HOUR, delay: 60_000 });
    // The stored moment takes precedence over the delay: the 60,000 ms have long passed here, yet
    // the item stays hidden until the full hour is over.
    await advance(HOUR - 1);
    expect(second.state()).toBe('hidden');
    await advance(1);
    expect(second.state()).toBe('shown');
  });

  it('with duration 0 shows again after the delay', async () => {
    const { controls, state } = mount(storage, { storageKey: '@kelvarin/popup', duration: 0, delay: 500 });
    await advance(500);
    // Stores the current time, which is not ahead when the hook reads it again, so a new delay of
    // 500 ms starts from here.
    await act(() => controls.hide());
    expect(state()).toBe('hidden');
    await advance(500);
    expect(state()).toBe('shown');
  });

  it('cancels the wait of the old key when the key changes', async () => {
    await storage.setItem('a', String(NOW + 1000));
    await storage.setItem('b', String(NOW + 5000));
    const { state, rerender } = mount(storage, { storageKey: 'a' });
    await advance(500);
    rerender({ storageKey: 'b' });
    // The clock now stands at `NOW + 1000`, when the timer for `a` would have fired had the key
    // change not cleared it. The steps below go on to 4999 and 5000, the moment of `b`.
    await advance(500);
    expect(state()).toBe('hidden');
    await advance(3999);
    expect(state()).toBe('hidden');
    await advance(1);
    expect(state()).toBe('shown');
  });

  it('does nothing without a key, and show needs no key', async () => {
    const { controls, state } = mount(storage, {});
    await advance(10_000);
    expect(state()).toBe('hidden');
    act(() => controls.show());
    expect(state()).toBe('shown');
    // Without a key `hide` returns before it changes the state, so an item shown by hand stays
    // shown.
    await act(() => controls.hide());
    expect(state()).toBe('shown');
    expect(storage.getCache()).toEqual({});
  });

  it('shows nothing when the read fails, and stays shown when the write fails', async () => {
    const failing: KeyValueStorage = {
      ...storage,
      getItem: () => Promise.reject(new Error('read failed')),
      setItem: () => Promise.reject(new Error('write failed')),
    };
    const { controls, state } = mount(failing, { storageKey: 'k' });
    await advance(10_000);
    expect(state()).toBe('hidden');
    act(() => controls.show());
    // `hide` catches the failed write and resolves, so nothing is thrown here and the state is
    // left alone.
    await act(() => controls.hide());
    expect(state()).toBe('shown');
  });
});
