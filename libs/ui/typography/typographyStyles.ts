/*
 * Turns the size and weight tables into StyleSheet entries, one per key, and holds the fixed
 * styles behind Typography's flags. The key types come from the same tables, so a new row extends
 * both the styles and the props Typography accepts.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { fontFamilies } from '../theme/fonts';

/** Font size and line height in pixels by size key. */
const SIZES = {
  49: [49, 56],
  35: [35, 42],
  32: [32, 40],
  25: [25, 32],
  20: [20, 24],
  16: [16, 24],
  13: [13, 16],
  12: [12, 15],
  10: [10, 12],
  8: [8, 8],
} as const;

export type FontSizeKey = keyof typeof SIZES;

export const FONT_WEIGHTS = { bold: '700', semiBold: '600', medium: '500', regular: '400' } as const;
export type FontWeightName = keyof typeof FONT_WEIGHTS;

/**
 * Object.keys yields strings even for the numeric size keys, hence the cast; lookups by number
 * still work because 25 and '25' name the same property.
 */
function build<K extends string | number, V>(source: Record<K, V>, make: (value: V) => TextStyle) {
  const out = {} as Record<K, TextStyle>;
  for (const key of Object.keys(source) as K[]) out[key] = make(source[key]);
  return out;
}

export const sizeStyles = StyleSheet.create(build(SIZES, ([fontSize, lineHeight]) => ({ fontSize, lineHeight })));
export const weightStyles = StyleSheet.create(build(FONT_WEIGHTS, (fontWeight) => ({ fontWeight })));

export const flagStyles = StyleSheet.create({
  family: { fontFamily: fontFamilies.normal },
  flexWrap: { flex: 1, flexWrap: 'wrap' },
  flexShrink: { flexShrink: 1 },
  textCenter: { textAlign: 'center' },
  smallCaps: { fontVariant: ['small-caps'] },
  textUnderline: { textDecorationLine: 'underline' },
});
