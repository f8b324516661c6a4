import { makeSliceReducer } from '@kelvarin/core/store';

/** The rating slice: the daily score. Its handlers come with the domain's screens. */
export interface RatingState {
  dailyData: Record<string, unknown>;
  metadata: Record<string, unknown>;
}

export const ratingInitialState: RatingState = {
  dailyData: {},
  metadata: {},
};

export const ratingReducer = makeSliceReducer(ratingInitialState);
