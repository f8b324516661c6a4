import type { RatingState } from './reducer';

type State = { rating: RatingState };

export const dailyDataSelector = (state: State) => state.rating.dailyData;

export const metadataSelector = (state: State) => state.rating.metadata;

/** The same record as `metadataSelector`, under the name the periodic refresher reads. */
export const dailyDataMetaSelector = metadataSelector;
