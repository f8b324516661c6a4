import { createPlatformLength } from '../theme/length';

/** Pixels in one unit of the kit's spacing and sizing. */
export const UNIT_PX = 4;

/** The length of `n` units on the current platform (plain pixels on the phone). */
export function createSizing(n: number): number {
  return createPlatformLength(UNIT_PX * n);
}

/** `n` units as pixels, for code that positions things by hand. */
export function convertSizingToPX(n: number): number {
  return UNIT_PX * n;
}
