/*
 * Joins the challenge reducer, epic, API and first-load hook into one store domain, with both load
 * paths asking for the current platform's challenges.
 */
import { defineDomain } from '@kelvarin/core/store';
import { getPlatform } from '@kelvarin/core/utils';

import { makeChallengeUserAPI } from './api';
import { useFetchChallenge } from './hooks/useFetchChallenge';
import { ChallengeActions } from './store/actions';
import { challengeEpic, challengesFresh } from './store/epics';
import { challengeInitialState, challengeReducer } from './store/reducer';

// The first load asks for this system's challenges.
function useFetchChallengeHere(skip: boolean): void {
  useFetchChallenge(getPlatform(), skip);
}

/** The challenge domain as the app's store joins it. */
export const challengeDomain = defineDomain({
  key: 'challenge',
  reducer: challengeReducer,
  initialState: challengeInitialState,
  epic: challengeEpic,
  services: { challengeApi: makeChallengeUserAPI },
  useFetch: useFetchChallengeHere,
  // An empty list means nothing to dispatch: without refetch, a slice that challengesFresh accepts
  // is left alone, while refetch asks again whatever its age.
  refresh: (refetch, slice) =>
    refetch || !challengesFresh(slice) ? [ChallengeActions.fetchData({ refetch, platform: getPlatform() })] : [],
  fetchedAt: (slice) => slice.metadata.dataFetchedAt,
});
