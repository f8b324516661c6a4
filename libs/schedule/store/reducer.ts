import { joinReducers, makeSliceReducer } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

import { fetchScheduleData, updateSchedule, type TrainingSchedule } from './actions';

/** Schedules by the local calendar date ("yyyy-MM-dd") of their `date`: at most one a day. */
export type ScheduleItems = Readonly<Record<string, TrainingSchedule>>;

export interface ScheduleMetadata {
  /** When the last successful fetch started. */
  userDataFetchedAt?: DateTime;
  /** True while an update is on its way. */
  updateInProgress?: boolean;
}

/** The schedule slice. Not persisted: every start fetches the training days anew. */
export interface ScheduleState {
  item: ScheduleItems;
  metadata: ScheduleMetadata;
}

export const initialItemState: ScheduleItems = {};
export const initialMetadataState: ScheduleMetadata = {};

const dayKey = (schedule: TrainingSchedule) => schedule.date.toISODate() ?? '';

// One fetch stamps every row with its start time, so the last row of the answer is the one kept.
export const itemReducer = makeSliceReducer(initialItemState)
  .on(fetchScheduleData.success, (_item, { payload }) =>
    Object.fromEntries(payload.items.map((schedule) => [dayKey(schedule), schedule])),
  )
  .on(updateSchedule.success, (item, { payload }) => ({ ...item, [dayKey(payload)]: payload }));

export const metadataReducer = makeSliceReducer(initialMetadataState)
  .on(fetchScheduleData.success, (metadata, { payload }) => ({ ...metadata, userDataFetchedAt: payload.fetchedAt }))
  .on(updateSchedule.request, (metadata) => ({ ...metadata, updateInProgress: true }))
  .on(updateSchedule.success, (metadata) => ({ ...metadata, updateInProgress: false }))
  .on(updateSchedule.failure, (metadata) => ({ ...metadata, updateInProgress: false }))
  // Nothing of the app cancels an update, but one that is cancelled is no longer on its way.
  .on(updateSchedule.cancel, (metadata) => ({ ...metadata, updateInProgress: false }));

export const scheduleReducer = joinReducers({ item: itemReducer, metadata: metadataReducer });

export const scheduleInitialState: ScheduleState = { item: initialItemState, metadata: initialMetadataState };

export { scheduleInitialState as initialState, scheduleReducer as reducer };
