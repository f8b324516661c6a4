/*
 * Runs two hooks against fakes of the platform modules: one records orientation locks and can be
 * turned by the test, the other records the addresses it was asked to prefetch. Each fake is made
 * inside its mock factory and fetched back with `requireMock`, so the hooks and the assertions
 * share one instance.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeImagePrefetch } from '@kelvarin/platform/imagePrefetch/fake';
import { createFakeOrientation } from '@kelvarin/platform/orientation/fake';

import { useImagePreloader } from './useImagePreloader';
import { useOrientation } from './useOrientation';

// Jest hoists these calls above the imports, so a factory has to load the fake itself; the
// imported creators serve only as types.
jest.mock('@kelvarin/platform/orientation', () => ({
  orientation: jest.requireActual('@kelvarin/platform/orientation/fake').createFakeOrientation(),
}));
jest.mock('@kelvarin/platform/imagePrefetch', () => ({
  imagePrefetch: jest.requireActual('@kelvarin/platform/imagePrefetch/fake').createFakeImagePrefetch(),
}));

const screenOrientation = jest.requireMock('@kelvarin/platform/orientation').orientation as ReturnType<
  typeof createFakeOrientation
>;
const cache = jest.requireMock('@kelvarin/platform/imagePrefetch').imagePrefetch as ReturnType<
  typeof createFakeImagePrefetch
>;

describe('useOrientation', () => {
  // The fake outlives each test, so its position and recorded locks are reset.
  beforeEach(() => {
    screenOrientation.current = 'portrait';
    screenOrientation.locks = [];
  });

  it('follows the screen and toggles between portrait and landscape', async () => {
    const { result, unmount } = renderHook(() => useOrientation());
    // Flushes promises started by mounting before the first read.
    await act(async () => {});
    expect(result.current.landscape).toBe(false);
    await act(async () => result.current.toggleFullScreen());
    expect(result.current.landscape).toBe(true);
    await act(async () => result.current.toggleFullScreen());
    expect(result.current.landscape).toBe(false);
    // A turn made by the device, not asked for by the hook: it adds no entry to `locks`.
    act(() => screenOrientation.turn('landscape'));
    expect(result.current.landscape).toBe(true);
    unmount();
    // Left in landscape: the screen turns back to portrait.
    expect(screenOrientation.locks).toEqual(['landscape', 'portrait', 'portrait']);
  });

  it('does not turn a player locked to portrait', async () => {
    const { result, unmount } = renderHook(() => useOrientation({ lockedToPortrait: true }));
    await act(async () => result.current.toggleFullScreen());
    expect(result.current.landscape).toBe(false);
    unmount();
    // Unmounting adds no lock either, as the screen was never turned.
    expect(screenOrientation.locks).toEqual([]);
  });
});

describe('useImagePreloader', () => {
  it('asks the cache once per address and never without one', () => {
    const { rerender } = renderHook(({ url }: { url?: string }) => useImagePreloader(url), { initialProps: {} });
    rerender({ url: 'https://cdn.example/a.jpg' });
    rerender({ url: 'https://cdn.example/a.jpg' });
    rerender({ url: 'https://cdn.example/b.jpg' });
    // Four renders give two requests: the first has no address and the third repeats the second's.
    expect(cache.urls).toEqual(['https://cdn.example/a.jpg', 'https://cdn.example/b.jpg']);
  });
});
