import { makeSliceReducer } from '@kelvarin/core/store';

import { initialFetch, updateBodyData } from '../actions';
import { initialUpdateMetadata, keyBy, makeUpdateMetaReducer } from '../helpers';
import type { BodyDataRecord, UpdateMetadata } from '../types';

export const initialBodyDataState: Record<string, BodyDataRecord> = {};

// The initial request brings the backend's view whole; a confirmed write adds or replaces one day.
export const bodyDataReducer = makeSliceReducer(initialBodyDataState)
  .on(initialFetch.success, (_, { payload }) => keyBy(payload.bodyData, 'date'))
  .on(updateBodyData.success, (state, { payload }) => ({ ...state, [payload.date]: payload }));

export const initialBodyDataMetaState: UpdateMetadata = initialUpdateMetadata;

export const bodyDataMetaReducer = makeUpdateMetaReducer(updateBodyData);
