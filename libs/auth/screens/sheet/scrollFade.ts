export const SHEET_HEIGHT = 520;

/** The scroll offsets between which the top bar and the backdrop's logo fade out. */
export function scrollFadeRange(windowHeight: number, isSmallPhone: boolean) {
  const margin = isSmallPhone ? 50 : 100;
  return {
    start: Math.max(0, windowHeight - SHEET_HEIGHT - margin - (margin - 10)),
    end: Math.max(0, windowHeight - SHEET_HEIGHT - margin),
  };
}

/** 1 up to `start`, falling linearly to 0 at `end`, 0 beyond. */
export function scrollFade(y: number, { start, end }: { start: number; end: number }): number {
  if (y <= start) return 1;
  if (y >= end) return 0;
  return 1 - (y - start) / (end - start);
}
