/**
 * A day score as shown: a whole number as it is ("4"), any other value to two
 * significant digits with a tie going up ("3.8" for 3.75). The rounding works on the
 * decimal text, so a binary fraction just under a tie (2.25 is exact, 1.15 is not)
 * rounds as written.
 */
export function displayScore(score: number): string {
  if (!Number.isFinite(score)) return '0';
  if (Number.isInteger(score)) return String(score);
  const places = 1 - Math.floor(Math.log10(Math.abs(score)));
  const rounded = Number(`${Math.round(Number(`${score}e${places}`))}e${-places}`);
  return String(rounded);
}

/** The card's share of the full score: read back from the shown text, so "3.8" gives 0.76. */
export function scoreFraction(score: number | undefined): number {
  return Number(displayScore(score ?? 0)) / 5;
}
