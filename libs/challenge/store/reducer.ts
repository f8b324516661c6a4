/*
 * Keeps the challenge slice in two reducers joined under one key each: the records by id, and the
 * state of the last fetch. A success reaches both in one dispatch, so the records and their fetch
 * time cannot drift apart. A failure touches only the metadata, and a clear puts both back to
 * their empty start.
 */
import { joinReducers, makeSliceReducer } from '@kelvarin/core/store';

import { clear, fetchChallengeData } from './actions';
import type { ChallengeMetadata, ChallengeRecord, ChallengeSliceState } from './types';

const initialChallengeMap: ChallengeSliceState['challenge'] = {};
const initialMetadata: ChallengeMetadata = {};

// A received record replaces the stored one whole; one the answer no longer holds stays.
const challengeMapReducer = makeSliceReducer(initialChallengeMap)
  .on(fetchChallengeData.success, (stored, { payload }) => {
    // Selectors compare by identity, so the map is copied, never written in place. If an answer
    // repeats an id, the later record wins.
    const next: Record<string, ChallengeRecord> = { ...stored };
    for (const record of payload.challenges) next[record.id] = record;
    return next;
  })
  .on(clear, () => initialChallengeMap);

const metadataReducer = makeSliceReducer(initialMetadata)
  .on(fetchChallengeData.success, (metadata, { payload }) => ({
    ...metadata,
    dataFetchedAt: payload.fetchedAt,
    fetchFailed: false,
  }))
  // The tab says so rather than showing no marathons.
  .on(fetchChallengeData.failure, (metadata) => ({ ...metadata, fetchFailed: true }))
  .on(clear, () => initialMetadata);

export const challengeReducer = joinReducers({ challenge: challengeMapReducer, metadata: metadataReducer });

export const challengeInitialState: ChallengeSliceState = { challenge: initialChallengeMap, metadata: initialMetadata };
