import { makeSelector, type FetchTime } from '@kelvarin/core/store';
import { DateTime } from 'luxon';

import type { RootState } from './rootReducer';

// The fetch times a forcing refresh waits for. The blog takes part with its
// backend fetch; its content-delivery time is kept apart by the blog slice.
const trackedFetchTimeSelectors = [
  (state: RootState) => state.entities.userMeta.userDataFetchedAt,
  (state: RootState) => state.audio.metadata.dataFetchedAt,
  (state: RootState) => state.challenge.metadata.dataFetchedAt,
  (state: RootState) => state.blog.metadata.dataFetchedAt,
  (state: RootState) => state.favorite.metadata.dataFetchedAt,
  (state: RootState) => state.geo.metadata.userDataFetchedAt,
  (state: RootState) => state.instruction.metadata.dataFetchedAt,
  (state: RootState) => state.onboarding.metadata.userDataFetchedAt,
  (state: RootState) => state.rating.metadata.userDataFetchedAt,
  (state: RootState) => state.schedule.metadata.userDataFetchedAt,
  (state: RootState) => state.system.data.dataFetchedAt,
  (state: RootState) => state.task.metadata.userDataFetchedAt,
  (state: RootState) => state.training.metadata.userDataFetchedAt,
  (state: RootState) => state.video.metadata.dataFetchedAt,
  (state: RootState) => state.waterTracker.metadata.dataFetchedAt,
] as const;

/**
 * The earliest of the tracked fetch times: nothing while any slice has none, and
 * the stored text of one read back from the device (which counts as older than
 * any start) before any date-time.
 */
export const earliestTrackedFetchSelector = makeSelector(
  [...trackedFetchTimeSelectors],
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
