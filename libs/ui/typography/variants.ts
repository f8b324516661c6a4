/*
 * Pairs each variant name with the size and weight Typography uses when fs or fw is not given, so
 * h4b means 20/24 at 700. The satisfies clause rejects unknown keys yet keeps the literal names
 * for TypographyVariant.
 */
import type { FontSizeKey, FontWeightName } from './typographyStyles';

/** Each variant is a size key and a weight name. */
export const TYPOGRAPHY_VARIANTS = {
  h1: [49, 'bold'],
  h2: [32, 'bold'],
  h3: [25, 'bold'],
  h4: [20, 'regular'],
  h4b: [20, 'bold'],
  btnB: [16, 'bold'],
  btnM: [16, 'medium'],
  p: [16, 'regular'],
  pB: [16, 'bold'],
  pMB: [16, 'medium'],
  lS: [13, 'regular'],
  lM: [16, 'regular'],
  lMB: [16, 'bold'],
  cL: [13, 'regular'],
  cLB: [13, 'bold'],
  cM: [10, 'regular'],
  cMM: [10, 'medium'],
  cMB: [10, 'bold'],
  cS: [8, 'regular'],
  cSSB: [8, 'semiBold'],
} as const satisfies Record<string, readonly [FontSizeKey, FontWeightName]>;

export type TypographyVariant = keyof typeof TYPOGRAPHY_VARIANTS;
