// Actions of the challenge slice: the marathon challenges offered to the user.
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

import type { ChallengeRecord } from './types';

export interface FetchChallengeDataRequest {
  refetch: boolean;
  /** The upper-case system name ("ANDROID"); the query itself takes no variables. */
  platform: string;
}

export interface FetchChallengeDataSuccess {
  challenges: ChallengeRecord[];
  fetchedAt: DateTime;
}

export const fetchChallengeData = makeAsyncActions<FetchChallengeDataRequest, FetchChallengeDataSuccess>(
  'challenge/FETCH_DATA_REQUEST',
  'challenge/FETCH_DATA_SUCCESS',
  'challenge/FETCH_DATA_FAILURE',
  'challenge/FETCH_DATA_CANCEL',
);
export { fetchChallengeData as fetchData };

export const clear = makeAction('challenge/CLEAR');
export const clearChallenge = clear;

/** What screens dispatch: the request of each operation and the plain actions. */
export const ChallengeActions = {
  fetchData: fetchChallengeData.request,
  clear: clear,
};

/**
 * A web page's analytics event (its `dataLayer`). The app is built for the phone, which has no
 * such page, so here it does nothing; the photo form may call it all the same.
 */
export function logEvent(_event: string, _parameters: Record<string, unknown> = {}): void {}
