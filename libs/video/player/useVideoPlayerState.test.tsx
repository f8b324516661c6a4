/*
 * Drives the playback state through its real provider, with fake timers and a mock surface that
 * records seeks. The setup mounts the surface and reports a duration and a position; the tests
 * then call the player's handlers and let effects run at the end of each act. After a seek the
 * state counts as buffering, so position reports are ignored until a test reports the end of
 * buffering.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useVideoPlayer, VideoPlayerProvider } from './VideoPlayerProvider';

/**
 * A fixed start lets the tests compare hide times as exact offsets, since the faked clock also
 * drives Date.now.
 */
const NOW = new Date('2025-06-02T12:00:00Z').getTime();

function setup({ duration = 0, position = 0 } = {}) {
  const surface = { seek: jest.fn() };
  const { result } = renderHook(useVideoPlayer, { wrapper: VideoPlayerProvider });
  act(() => {
    result.current.setRef(surface);
    result.current.onDurationChanged(duration);
    result.current.onProgress({ currentTime: position });
  });
  // The apply step leaves buffering on after a seek; the component then reports its end.
  const buffered = () => act(() => result.current.onBuffer({ isBuffering: false }));
  // player is a function so that each call reads the latest context value.
  return { player: () => result.current, surface, buffered };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('seeking', () => {
  it('holds a drag at duration 0 as 0.5 s of 1, and sends no seek on release', () => {
    const { player, surface } = setup();
    // With duration 0 the target is taken from a length of 1, so 50 percent gives 0.5. The
    // percentage still reads 0, because it is never divided by a zero duration.
    act(() => player().onSelectPercentage(50));
    expect(player().getPercentage()).toBe(0);
    act(() => player().onSelectPercentage(50, true));
    expect(surface.seek).not.toHaveBeenCalled();
    expect(player().getCurrentTime()).toBe(0.5);
    // The apply step skipped the seek but still marked the state as buffering, so this report is
    // dropped.
    act(() => player().onProgress({ currentTime: 3 }));
    expect(player().getCurrentTime()).toBe(0.5);
  });

  it('shows the dragged target, 0 included, then seeks on release and waits for the buffer', () => {
    const { player, surface, buffered } = setup({ duration: 100, position: 40 });
    // A target of 0 must count as a target; a plain truthiness check would fall back to the
    // playing position and show 40.
    act(() => player().onSelectPercentage(0));
    expect(player().getPercentage()).toBe(0);
    // During a drag this report is stored as the playing position, but the pending target still
    // decides what is shown.
    act(() => player().onProgress({ currentTime: 41 }));
    expect(player().getPercentage()).toBe(0);

    act(() => player().onSelectPercentage(25, true));
    expect(surface.seek).toHaveBeenCalledWith(25);
    // A report of the old position, still on its way, is dropped.
    act(() => player().onProgress({ currentTime: 41.2 }));
    expect(player().getPercentage()).toBe(25);
    buffered();
    act(() => player().onProgress({ currentTime: 25.3 }));
    expect(player().getPercentage()).toBeCloseTo(25.3);
  });

  // Jump targets are clamped to the range from 0 to the duration: 4 - 10 gives 0 and 94 + 10 gives
  // 100.
  it.each([
    ['back at 4 s goes to 0', 4, 'onBackward', 0],
    ['forward 6 s before the end goes to the end', 94, 'onForward', 100],
    ['back at 30 s goes 10 s back', 30, 'onBackward', 20],
  ] as const)('a jump %s', (_, position, jump, target) => {
    const { player, surface } = setup({ duration: 100, position });
    act(() => player()[jump]());
    expect(surface.seek).toHaveBeenCalledWith(target);
    // The position moves to the target at once, without waiting for a progress report.
    expect(player().getCurrentTime()).toBe(target);
  });

  it('forgets duration, position and component on reset, so no seek goes out', () => {
    const { player, surface } = setup({ duration: 100, position: 30 });
    act(() => player().reset());
    expect([player().getTotalDuration(), player().getCurrentTime(), player().playerRef.current]).toEqual([0, 0, null]);
    // The jump still runs and targets 0, but the apply step finds neither a component nor a
    // duration and sends nothing.
    act(() => player().onBackward());
    expect(surface.seek).not.toHaveBeenCalled();
  });
});

describe('the double-tap jumps', () => {
  // Taps come 200 ms apart, inside the 300 ms window, and each tap after the first jumps 10 s: 50
  // to 40, then 40 to 30. A lone tap hides the controls instead.
  it.each([
    [1, 0, 'hidden'],
    [2, 1, 'shown'],
    [3, 2, 'shown'],
  ])('%i taps within 300 ms jump %i times and leave the controls %s', async (taps, jumps, controls) => {
    const { player, surface, buffered } = setup({ duration: 100, position: 50 });
    act(() => player().showControls());
    for (let tap = 0; tap < taps; tap += 1) {
      act(() => player().onBackward(true));
      buffered();
      await act(() => jest.advanceTimersByTimeAsync(200));
    }
    // Lets the tap window run out after the last tap. The longest row takes 900 ms, far less than
    // the 5 s timeout, so hidden controls can only come from the tap.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(surface.seek.mock.calls).toEqual([[40], [30]].slice(0, jumps));
    expect(player().getHideControlsAt() !== 0 ? 'shown' : 'hidden').toBe(controls);
  });
});

describe('the controls timing', () => {
  const PINNED = Date.UTC(2099, 0, 1);

  it('hides the controls 5 s after they were last shown', async () => {
    const { player } = setup();
    act(() => player().showControls());
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // The second show cancels the first timer and starts another, moving the hide time from 5 s to
    // 3 + 5 = 8 s after the start.
    act(() => player().showControls());
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(player().getHideControlsAt()).toBe(NOW + 8000);
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(player().getHideControlsAt()).toBe(0);
  });

  it('pins with dontHide; an ordinary show keeps the pin, force re-times it', async () => {
    const { player } = setup();
    act(() => player().showControls({ dontHide: true }));
    // Its hide time would be earlier than the pinned one, so this call returns without starting a
    // timer. Force skips that comparison, and at 6 s it sets 6 + 5 = 11 s.
    act(() => player().showControls());
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(player().getHideControlsAt()).toBe(PINNED);
    act(() => player().showControls({ force: true }));
    expect(player().getHideControlsAt()).toBe(NOW + 11000);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(player().getHideControlsAt()).toBe(0);
  });

  it('keeps the hide time on reset, with no timer left to clear it', async () => {
    const { player } = setup();
    act(() => player().showControls());
    act(() => player().reset());
    await act(() => jest.advanceTimersByTimeAsync(10000));
    // Reset cancels the timer but leaves the stored time, which stays until a later show or hide
    // changes it.
    expect(player().getHideControlsAt()).toBe(NOW + 5000);
  });
});

it('keeps one volume, 0.5 at first, across resets', () => {
  const { player } = setup();
  expect(player().getVolume()).toBe(0.5);
  act(() => player().setVolume(0.8));
  // Reset covers duration, position, seek state, component and controls timer, but not the volume.
  act(() => player().reset());
  expect(player().getVolume()).toBe(0.8);
});

it('does nothing outside a provider', () => {
  const { result } = renderHook(useVideoPlayer);
  expect(() => result.current.onSelectPercentage(50, true)).not.toThrow();
  // The volume is 0 here, not the initial 0.5, because the context default answers.
  expect([result.current.getPercentage(), result.current.getVolume()]).toEqual([0, 0]);
});
