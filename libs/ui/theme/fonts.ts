/*
 * Defines the font family and the text presets, each pairing a font size with a line height.
 * Lengths go through `createPlatformLength`, which on the phone returns the same number.
 */
import { createPlatformLength as px } from './length';

export const fontFamilies = { normal: 'Montserrat' } as const;

const preset = (fontSize: number, lineHeight: number) => ({ fontSize: px(fontSize), lineHeight: px(lineHeight) });

/** Text presets (fs…) and bare lengths for icon sizes and radii (i…). */
export const fonts = {
  fs49: preset(49, 56),
  fs32: preset(32, 40),
  fs25: preset(25, 32),
  fs20: preset(20, 24),
  fs16: preset(16, 24),
  fs13: preset(13, 16),
  fs10: preset(10, 12),
  fs8: preset(8, 8),
  i12: px(12),
  i16: px(16),
  i24: px(24),
} as const;

export type FontFamilies = typeof fontFamilies;
export type ThemeFonts = typeof fonts;
