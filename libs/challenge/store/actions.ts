// Actions of the challenge slice: marathon challenges.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';

export const fetchChallengeData = makeAsyncActions(
  'challenge/FETCH_DATA_REQUEST',
  'challenge/FETCH_DATA_SUCCESS',
  'challenge/FETCH_DATA_FAILURE',
  'challenge/FETCH_DATA_CANCEL',
);

export const clear = makeAction('challenge/CLEAR');
export const clearChallenge = clear;

/** What screens dispatch: the request of each operation and the plain actions. */
export const ChallengeActions = {
  fetchData: fetchChallengeData.request,
  clear: clear,
};
