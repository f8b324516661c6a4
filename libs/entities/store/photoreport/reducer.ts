/*
 * Keeps the photo reports by id; each initial answer replaces the whole map, so reports it no
 * longer lists disappear.
 */
import { makeSliceReducer } from '@kelvarin/core/store';

import { initialFetch } from '../actions';
import { keyBy } from '../helpers';
import type { PhotoreportRecord } from '../types';

export const initialPhotoreportState: Record<string, PhotoreportRecord> = {};

export const photoreportReducer = makeSliceReducer(initialPhotoreportState).on(initialFetch.success, (_, { payload }) =>
  keyBy(payload.photoreports, 'id'),
);
