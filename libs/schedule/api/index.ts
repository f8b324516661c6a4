/*
 * Binds the two schedule operations to a user client; the epics call them as userData and
 * updateSchedule, each answering with its operation's data.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import { UpdateScheduleDocument, UserDataDocument } from './operations.generated';

/** The training-days service (`scheduleApi` of the services). */
export const makeScheduleUserAPI = defineUserAPI({
  userData: UserDataDocument,
  updateSchedule: UpdateScheduleDocument,
});

export type ScheduleUserAPI = ReturnType<typeof makeScheduleUserAPI>;

export type { UpdateScheduleMutation, UserDataQuery } from './operations.generated';
