/*
 * Checks the theme that screens get without a provider, along with rules its data must keep: key
 * order, deep freezing, shared gradient identity, gradient direction and the format of colours.
 */
import { renderHook } from '@testing-library/react-native';

import { defaultTheme, gradients, useTheme } from './index';

describe('theme', () => {
  it('gives the default theme outside any provider', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current).toBe(defaultTheme);
    expect(result.current.colors.black).toBe('#484747');
  });

  it('holds its fields in order and cannot be changed', () => {
    expect(Object.keys(defaultTheme)).toEqual(['fontFamilies', 'breakpoints', 'fonts', 'colors', 'roles', 'gradients']);
    // These sit several levels down, where freezing only the outer record would not reach. The
    // colour array is left open by `gradient` itself.
    expect(Object.isFrozen(defaultTheme.colors.secondary.gray)).toBe(true);
    expect(Object.isFrozen(defaultTheme.gradients.ukraine.colors)).toBe(true);
  });

  it('uses the beige preset itself as the brand gradient', () => {
    // Identity matters here: an equal copy of the preset would fail.
    expect(defaultTheme.colors.brand.beigeGradient.normal).toBe(gradients.beige);
  });

  it('gives only the ukraine preset stop locations', () => {
    const withLocations = Object.entries(gradients).filter(([, preset]) => 'locations' in preset);
    expect(withLocations.map(([name]) => name)).toEqual(['ukraine']);
    expect(gradients.ukraine).toEqual({
      colors: ['#0066FF', '#0066FF', '#FFF500', '#FFF500'],
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
      locations: [0, 0.4, 0.6, 1],
    });
  });

  it('paints blackTop dark at the bottom and blackBottom dark at the top', () => {
    // A y of 1 is the bottom edge, and the first colour, the darker one, is painted there.
    expect(gradients.blackTop.start).toEqual({ x: 0, y: 1 });
    expect(gradients.blackBottom.start).toEqual({ x: 0, y: 0 });
    expect(gradients.blackTop.colors[0]).toBe('rgba(72, 71, 71, 0.3)');
  });

  it('keeps font lengths as plain pixel numbers', () => {
    expect(defaultTheme.fonts.fs16).toEqual({ fontSize: 16, lineHeight: 24 });
    expect(defaultTheme.fonts.i24).toBe(24);
  });

  it('writes every palette colour as a hash and six upper-case digits', () => {
    const leaves: string[] = [];
    const walk = (node: unknown) => {
      // A node with `colors` is a gradient record; it is skipped because gradients may use rgba
      // text.
      if (typeof node === 'string') leaves.push(node);
      else if (node && typeof node === 'object' && !('colors' in node)) Object.values(node).forEach(walk);
    };
    walk(defaultTheme.colors);
    // Keeps the format check from passing on an empty list if the walk stops finding colours.
    expect(leaves.length).toBeGreaterThan(60);
    expect(leaves.filter((c) => !/^#[0-9A-F]{6}$/.test(c))).toEqual([]);
  });

  it('keeps only the listed keys in the icon colour groups', () => {
    expect(Object.keys(defaultTheme.colors.icons.orange)).toEqual(['dark', 'medium', 'darkBg', 'mediumBg']);
    expect(Object.keys(defaultTheme.colors.icons.brown)).toEqual(['medium', 'mediumBg', 'lightBg']);
  });
});
