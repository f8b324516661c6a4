/*
 * Sends `day_rate` without parameters, so the rating's value is not included.
 */
import type { SendEvent } from '../types';

export function makeRatingEvents(send: SendEvent) {
  return {
    dayRate: () => send('day_rate'),
  };
}

export type RatingEvents = ReturnType<typeof makeRatingEvents>;
