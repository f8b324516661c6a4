/*
 * Joins a generated query document and a generated mutation document into one API factory; the
 * exported type is derived from whatever that factory returns.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import { UpdateDailyDataDocument, UserDataDocument } from './operations.generated';

/** The daily-score service (`ratingApi` of the services). */
export const makeRatingUserAPI = defineUserAPI({
  userData: UserDataDocument,
  updateDailyData: UpdateDailyDataDocument,
});

export type RatingUserAPI = ReturnType<typeof makeRatingUserAPI>;

export type { UpdateDailyDataMutation, UserDataQuery } from './operations.generated';
