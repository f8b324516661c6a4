/*
 * Covers the three ways the breakpoint state is reached: the context default with no provider, the
 * pure functions called directly, and the hook under a provider reading the window size. The pure
 * cases take the default breakpoint map, so a change to those widths can move their expected names
 * too.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import { breakpointForWidth, mediaStateFor } from './mediaState';
import { MediaProvider, useMedia, ViewportSize } from './index';

describe('media flags', () => {
  it('report the phone layout with no provider mounted', () => {
    const { result } = renderHook(() => useMedia());
    expect(result.current).toMatchObject({
      breakpoint: 's',
      sm: false,
      md: false,
      mdPlus: false,
      lg: false,
      xl: false,
    });
    // By width, s would be at least s; false here shows that the default's comparisons never look
    // at widths.
    expect(result.current.gte('s')).toBe(false);
    expect(result.current.lt('xl')).toBe(false);
  });

  it.each([
    [100, 's'],
    [320, 's'],
    [479, 's'],
    [480, 'sm'],
    [1000, 'mdPlus'],
    [5000, 'xxl'],
  ])('a %i px window stands at %s', (width, name) => {
    expect(breakpointForWidth(width)).toBe(name);
  });

  it('compare the current breakpoint with a named one', () => {
    const state = mediaStateFor('md');
    expect([state.sm, state.md, state.mdPlus, state.lg]).toEqual([true, true, false, false]);
    expect([state.lt('lg'), state.lte('md'), state.gt('md'), state.gte('sm')]).toEqual([true, true, false, true]);
  });

  it('follow the window inside a provider', () => {
    const window = { width: 1024, height: 800, scale: 1, fontScale: 1 };
    // Set before the hook renders, so its first render already reads 1024, exactly where lg
    // begins.
    Dimensions.set({ window, screen: window });
    const wrapper = ({ children }: { children: ReactNode }) => <MediaProvider>{children}</MediaProvider>;
    const { result } = renderHook(() => useMedia(), { wrapper });
    expect(result.current).toMatchObject({ breakpoint: 'lg', lg: true, xl: false });
  });

  it('name viewport widths both ways', () => {
    expect(ViewportSize.TABLET).toBe(768);
    expect(ViewportSize[1920]).toBe('DESKTOP_L');
  });
});
