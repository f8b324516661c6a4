/** A weekday as days count here: 0 = Sunday … 6 = Saturday. */
export type DayOfWeek = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** Days as numbers, 0 = Sunday. */
export type DaySet = DayOfWeek[];

/** Days as a 7-bit mask, Sunday the most significant bit: Sunday 64 … Saturday 1, every day 127. */
export type DayMask = number;

/** The base-2 digits of `mask`, most significant first, padded on the left to `width`. */
export function bitmaskToFlags(mask: number, width: number): boolean[] {
  return [...mask.toString(2).padStart(width, '0')].map((digit) => digit === '1');
}

/** The inverse of `bitmaskToFlags`: the first flag is the most significant digit. */
export function flagsToBitmask(flags: readonly boolean[]): number {
  return flags.reduce((mask, flag) => mask * 2 + (flag ? 1 : 0), 0);
}
