import { defineUserAPI } from '@kelvarin/core/graphql';

/** The food service (`foodApi` of the services); its operations come with their documents. */
export const makeFoodUserAPI = defineUserAPI({});

export type FoodUserAPI = ReturnType<typeof makeFoodUserAPI>;
