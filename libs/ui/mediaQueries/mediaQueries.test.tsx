/*
 * Checks the breakpoint lookup as a pure function, then the hook with and without a provider at
 * chosen window widths. The window size is global state of React Native, so tests change it
 * through one helper, and a hook after each test puts the first size back. Cases that set the
 * width before rendering test the starting state; the last hook case resizes a mounted provider.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { BREAKPOINTS, type Breakpoint } from '../theme';
import { findBreakpoint, MediaProvider, useMedia, ViewportSize, type MediaState } from './index';

const ALL: Breakpoint[] = ['s', 'sm', 'md', 'mdPlus', 'lg', 'xl', 'xxl'];
const flags = (state: MediaState) => ({
  sm: state.sm,
  md: state.md,
  mdPlus: state.mdPlus,
  lg: state.lg,
  xl: state.xl,
});

/**
 * Read at load, before a test can change the window, so it is the size to restore.
 */
const initialWindow = Dimensions.get('window');
// Resizes the window the way the platform reports it, so readers see a change event.
function setWindowWidth(width: number) {
  // act lets the re-render caused by the size event finish before the next assertion reads the
  // result.
  act(() => Dimensions.set({ window: { ...initialWindow, width } }));
}

const withProvider = ({ children }: { children: ReactNode }) => <MediaProvider>{children}</MediaProvider>;

afterEach(() => act(() => Dimensions.set({ window: initialWindow })));

describe('findBreakpoint', () => {
  // Pairs such as 767 and 768 sit on either side of a start and show that a breakpoint includes
  // its first pixel.
  it.each([
    [0, 's'],
    [300, 's'],
    [320, 's'],
    [479, 's'],
    [480, 'sm'],
    [767, 'sm'],
    [768, 'md'],
    [971, 'md'],
    [972, 'mdPlus'],
    [1023, 'mdPlus'],
    [1024, 'lg'],
    [1366, 'xl'],
    [1919, 'xl'],
    [1920, 'xxl'],
    [4000, 'xxl'],
  ])('a window %i px wide is at %s', (width, name) => {
    expect(findBreakpoint(BREAKPOINTS, width)).toBe(name);
  });

  it('does not depend on the order of the map', () => {
    // 50 is below every start, so the search finds nothing and the narrowest entry is the
    // fallback.
    expect(findBreakpoint({ wide: 900, narrow: 100, mid: 500 }, 50)).toBe('narrow');
    expect(findBreakpoint({ wide: 900, narrow: 100, mid: 500 }, 700)).toBe('mid');
  });
});

describe('useMedia', () => {
  it('takes the phone layout on any window when no provider is mounted, as in the app', () => {
    // 1366 would be xl under a provider, so the phone result cannot come from the window size.
    setWindowWidth(1366);
    const { result } = renderHook(() => useMedia());
    expect(result.current.breakpoint).toBe('s');
    expect(flags(result.current)).toEqual({ sm: false, md: false, mdPlus: false, lg: false, xl: false });
    // Even "s" against itself: the defaults compare false every way.
    for (const name of ALL) {
      expect([
        result.current.lt(name),
        result.current.lte(name),
        result.current.gt(name),
        result.current.gte(name),
      ]).toEqual([false, false, false, false]);
    }
  });

  it.each([
    [300, 's', { sm: false, md: false, mdPlus: false, lg: false, xl: false }],
    [767, 'sm', { sm: true, md: false, mdPlus: false, lg: false, xl: false }],
    [768, 'md', { sm: true, md: true, mdPlus: false, lg: false, xl: false }],
  ])('under a provider a %i px window gives %s', (width, breakpoint, expected) => {
    setWindowWidth(width);
    const { result } = renderHook(() => useMedia(), { wrapper: withProvider });
    expect(result.current.breakpoint).toBe(breakpoint);
    expect(flags(result.current)).toEqual(expected);
  });

  it('compares the current breakpoint with a named one by width', () => {
    setWindowWidth(800);
    const { result } = renderHook(() => useMedia(), { wrapper: withProvider });
    const { lt, lte, gt, gte } = result.current;
    // A window of 800 stands at md and is compared as 768, so gt('md') is false although 800 is
    // larger.
    expect([lt('md'), lte('md'), gt('md'), gte('md')]).toEqual([false, true, false, true]);
    expect([lt('lg'), lte('sm'), gt('sm'), gte('xl')]).toEqual([true, false, true, false]);
    const unknown = 'tablet' as Breakpoint;
    expect([lt(unknown), lte(unknown), gt(unknown), gte(unknown)]).toEqual([false, false, false, false]);
  });

  it('keeps the same record while the width stays within a breakpoint', () => {
    setWindowWidth(800);
    const { result, rerender } = renderHook(() => useMedia(), { wrapper: withProvider });
    const first = result.current;
    // 900 is still md, which runs to 971, so the memoised record must be the same object, not just
    // an equal one; a new one would re-render the context's readers.
    setWindowWidth(900);
    rerender({});
    expect(result.current).toBe(first);
    setWindowWidth(972);
    expect(result.current).toMatchObject({ breakpoint: 'mdPlus', mdPlus: true });
  });
});

it('ViewportSize names widths both ways', () => {
  expect([ViewportSize.PHONE, ViewportSize.SUB_PHONE, ViewportSize.TABLET]).toEqual([320, 480, 768]);
  expect([ViewportSize.DESKTOP_S, ViewportSize.DESKTOP_M, ViewportSize.DESKTOP_L]).toEqual([1024, 1366, 1920]);
  expect(ViewportSize[1366]).toBe('DESKTOP_M');
});
