import { makeSelector, type FetchTime } from '@kelvarin/core/store';
import { DateTime } from 'luxon';

import { domains } from './domains';
import type { RootState } from './rootReducer';

// The fetch times a forcing refresh waits for: those of the built domains. A
// placeholder's epic never answers, so waiting for it would hold every pull
// for the whole time-out. The blog's content-delivery time is kept apart by the
// blog slice.
const trackedFetchTimeSelectors = domains.flatMap(({ key, fetchedAt, placeholder }) =>
  fetchedAt && !placeholder ? [(state: RootState) => (fetchedAt as (slice: unknown) => unknown)(state[key])] : [],
);

/**
 * The earliest of the tracked fetch times: nothing while any slice has none, and
 * the stored text of one read back from the device (which counts as older than
 * any start) before any date-time.
 */
export const earliestTrackedFetchSelector = makeSelector(
  trackedFetchTimeSelectors,
  (...times: unknown[]): FetchTime | undefined => {
    let earliest: DateTime | undefined;
    for (const time of times) {
      if (time === undefined || time === null) return undefined;
      if (!DateTime.isDateTime(time)) return typeof time === 'string' ? time : '';
      if (!earliest || time < earliest) earliest = time;
    }
    return earliest;
  },
);
