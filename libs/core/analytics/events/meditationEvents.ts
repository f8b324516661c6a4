/*
 * Sends a meditation's opening as one `meditation_view` event, renaming the caller's fields and
 * passing the id on unchanged, whether text or number.
 */
import type { SendEvent } from '../types';
import type { ParamValue } from './params';

export function makeMeditationEvents(send: SendEvent) {
  return {
    meditationView: (args: { title: string; id: ParamValue; previousPage: string }) =>
      send('meditation_view', {
        meditation_title: args.title,
        meditation_id: args.id,
        previous_page_title: args.previousPage,
      }),
  };
}

export type MeditationEvents = ReturnType<typeof makeMeditationEvents>;
