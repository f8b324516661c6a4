import { defineUserAPI } from '@kelvarin/core/graphql';

/** The rating service (`ratingApi` of the services); its operations come with their documents. */
export const makeRatingUserAPI = defineUserAPI({});

export type RatingUserAPI = ReturnType<typeof makeRatingUserAPI>;
