/*
 * Reads the metadata, the update flag and the current schedule from a state that keeps the slice
 * under `schedule`. The current schedule is not stored but worked out from the dates of the
 * entries.
 */
import { makeSelector } from '@kelvarin/core/store';

import type { TrainingSchedule } from './actions';
import type { ScheduleState } from './reducer';

type State = { schedule: ScheduleState };

export const scheduleMetadataSelector = (state: State) => state.schedule.metadata;

/**
 * The flag is absent until the first update, and the comparison turns that into false.
 */
export const updateInProgressSelector = (state: State) => state.schedule.metadata.updateInProgress === true;

/**
 * Hands on the stored map itself, which a request or a failure leaves untouched, so the selector
 * below gets the same input then.
 */
const itemSelector = (state: State) => state.schedule.item;

/** The latest stored schedule, or nothing before the first one. */
export const currentScheduleSelector = makeSelector([itemSelector], (item): TrainingSchedule | undefined =>
  Object.values(item).reduce<TrainingSchedule | undefined>(
    (latest, schedule) => (latest === undefined || schedule.date > latest.date ? schedule : latest),
    undefined,
  ),
);
