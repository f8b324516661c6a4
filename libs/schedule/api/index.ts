import { defineUserAPI } from '@kelvarin/core/graphql';

/** The schedule service (`scheduleApi` of the services); its operations come with their documents. */
export const makeScheduleUserAPI = defineUserAPI({});

export type ScheduleUserAPI = ReturnType<typeof makeScheduleUserAPI>;
