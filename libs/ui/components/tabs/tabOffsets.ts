/**
 * A tab's left edge in its row sits after the row's inner padding (7) and the tab's own left
 * margin (20), which is where the first tab stands. Scrolling by what lies beyond that brings a
 * tab to the first tab's place.
 */
export const FIRST_TAB_LEFT = 27;

export function tabScrollOffset(leftInRow: number): number {
  return Math.max(0, leftInRow - FIRST_TAB_LEFT);
}
