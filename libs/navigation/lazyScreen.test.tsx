/*
 * Tests the wrapper that loads a screen's code on demand: what is drawn while the code is pending,
 * after it arrives and after it fails. Loaders are mocks or deferred promises, so each test
 * decides when and how a load ends. The number of loader calls shows when a result is reused and
 * when a load is tried again.
 */
import { deferred } from '@jest-helpers/deferred';
import { i18n } from '@kelvarin/core/i18n';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { crashReporter } from '@kelvarin/platform/crashReporter';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

/**
 * Holds a count of its own, so a remount shows up as a return to 0, while the label shows that
 * props get through.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

describe('lazyScreen', () => {
  it('draws the fallback until the module is in, then the screen with its props, loading the module once', async () => {
    const module = deferred<typeof Counter>();
    const load = jest.fn(() => module.promise);
    const Screen = lazyScreen(load, { fallback: <Text>loading</Text> });

    const first = render(<Screen label="taps" />);
    expect(screen.getByText('loading')).toBeTruthy();
    // Resolving inside act lets React finish the redraw before the next check.
    await act(async () => module.resolve(Counter));
    expect(screen.getByText('taps 0')).toBeTruthy();
    first.unmount();

    render(<Screen label="again" />);
    // Loaded before: drawn at once, without the fallback.
    expect(screen.getByText('again 0')).toBeTruthy();
    // Asking for the module by hand gives the component already loaded; the count below shows that
    // two mounts and this call cost one load.
    await expect(Screen.load()).resolves.toBe(Counter);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen loaded ahead of its first drawing at once, without the fallback', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Counter), { fallback: <Text>loading</Text> });
    await act(async () => {
      await Screen.load();
    });
    render(<Screen label="ahead" />);
    expect(screen.getByText('ahead 0')).toBeTruthy();
  });

  it('keeps the screen’s state when its parent draws again after the load', async () => {
    const Screen = lazyScreen(() => Promise.resolve(Counter));
    const view = render(<Screen label="taps" />);
    fireEvent.press(await screen.findByText('taps 0'));
    view.rerender(<Screen label="presses" />);
    // The new label with the old count means the same instance was redrawn. Had the wrapper
    // switched to another component type after the load, React would have remounted it and shown
    // 'presses 0'.
    expect(screen.getByText('presses 1')).toBeTruthy();
  });

  it('draws the failed-load text in place of a screen whose chunk did not arrive, and its retry loads it again', async () => {
    // React logs errors that a boundary catches; silenced to keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reported = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    // The first load and the first retry fail, and the second retry succeeds.
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockResolvedValue(Counter);
    const Screen = lazyScreen(load);

    render(
      <>
        <Text>tab bar</Text>
        <Screen label="taps" />
      </>,
    );
    expect(await screen.findByTestId('chunk-failed')).toBeTruthy();
    // The failure stays inside the screen's own place: its sibling is still drawn.
    expect(screen.getByText('tab bar')).toBeTruthy();
    expect(reported).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('chunk-failed-retry'));
    expect(await screen.findByTestId('chunk-failed')).toBeTruthy();
    // Gives a load that might start by itself time to show up, so the count of 2 proves that one
    // press makes one attempt.
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('chunk-failed-retry'));
    expect(await screen.findByText('taps 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    // One report for each of the two failures, none for the load that succeeded.
    expect(reported).toHaveBeenCalledTimes(2);
  });

  it('tries a failed load again the next time the screen is drawn', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Counter>, []>()
      .mockRejectedValueOnce(new Error('chunk did not arrive'))
      .mockResolvedValue(Counter);
    const Screen = lazyScreen(load);

    const first = render(<Screen label="taps" />);
    expect(await screen.findByTestId('chunk-failed')).toBeTruthy();
    // Unmounted without pressing retry, so the second load comes from drawing the screen anew: a
    // failure is not kept the way a loaded module is.
    first.unmount();

    render(<Screen label="taps" />);
    expect(await screen.findByText('taps 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('brings the screen’s namespaces with it', async () => {
    const loadNamespaces = jest.spyOn(i18n, 'loadNamespaces');
    const module = deferred<typeof Counter>();
    const Screen = lazyScreen(() => module.promise, { namespaces: ['quiz'] });
    render(<Screen label="quiz" />);
    // The module is still pending here, so the texts are requested alongside the code and not
    // after it.
    expect(loadNamespaces).toHaveBeenCalledWith(['quiz']);
    await act(async () => module.resolve(Counter));
    expect(screen.getByText('quiz 0')).toBeTruthy();
  });
});
