import { defineUserAPI } from '@kelvarin/core/graphql';

/** The waterTracker service (`waterTrackerApi` of the services); its operations come with their documents. */
export const makeWaterTrackerUserAPI = defineUserAPI({});

export type WaterTrackerUserAPI = ReturnType<typeof makeWaterTrackerUserAPI>;
