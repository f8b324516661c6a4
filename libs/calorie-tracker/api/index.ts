import { defineUserAPI } from '@kelvarin/core/graphql';

/** The calorieTracker service (`calorieTrackerApi` of the services); its operations come with their documents. */
export const makeCalorieTrackerUserAPI = defineUserAPI({});

export type CalorieTrackerUserAPI = ReturnType<typeof makeCalorieTrackerUserAPI>;
