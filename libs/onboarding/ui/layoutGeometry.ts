import type { BackdropState, ScrollFadeRange } from '@kelvarin/onboarding-layout';

/** The card's least height; the room above it is the window's rest. */
export const CARD_MIN_HEIGHT = 550;

/** Where a question page puts the backdrop: lifted above the card, smaller on smaller phones. */
export function cardBackdropState(isSmallPhone: boolean, isMediumPhone: boolean): Partial<BackdropState> {
  return {
    backgroundOffset: -80,
    backgroundOpacity: isSmallPhone ? 0 : 1,
    logoOpacity: 1,
    logoOffset: isSmallPhone || isMediumPhone ? -260 : -230,
    logoScale: isSmallPhone ? 0.6 : isMediumPhone ? 0.9 : 1,
  };
}

/** The scroll offsets over which the back button and the backdrop's logo fade out. */
export function cardFadeRange(windowHeight: number): ScrollFadeRange {
  return { start: Math.max(0, windowHeight - 640), end: Math.max(0, windowHeight - 600) };
}
