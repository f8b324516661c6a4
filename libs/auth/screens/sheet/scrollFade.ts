export { scrollFade } from '@kelvarin/onboarding-layout';

export const SHEET_HEIGHT = 520;

/** The scroll offsets between which the top bar and the backdrop's logo fade out. */
export function scrollFadeRange(windowHeight: number, isSmallPhone: boolean) {
  const margin = isSmallPhone ? 50 : 100;
  return {
    start: Math.max(0, windowHeight - SHEET_HEIGHT - margin - (margin - 10)),
    end: Math.max(0, windowHeight - SHEET_HEIGHT - margin),
  };
}
