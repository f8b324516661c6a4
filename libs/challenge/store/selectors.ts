import { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { getLanguage } from '@kelvarin/core/i18n';
import { makeSelector } from '@kelvarin/core/store';

import type { ChallengeRecord, ChallengeSliceState } from './types';

type State = { challenge: ChallengeSliceState };

export const metadataSelector = (state: State) => state.challenge.metadata;

const challengeMapSelector = (state: State) => state.challenge.challenge;

// The language is an input: a change of it gives new lists from the same slice. The inputs are
// read at every call (the store does not change with the language, so a cache by state would
// keep the last language's list); the lists are made again only when an input changed.
const languageSelector = () => getLanguage();
/** Selector options that read the inputs at every call: for selectors over the language. */
export const everyCall = { argsMemoize: <F extends (...args: never[]) => unknown>(func: F) => func };

/** The visible challenges: those she takes part in, and those that speak her interface language. */
export const challengesMapSelector = makeSelector(
  [challengeMapSelector, languageSelector],
  (challenges, language): ChallengeRecord[] =>
    Object.values(challenges).filter(
      (challenge) => challenge.participant !== undefined || challenge.languages.includes(language),
    ),
  everyCall,
);

export const allChallengesSelector = challengesMapSelector;

export const activeChallengesSelector = makeSelector(
  [challengesMapSelector],
  (challenges) => challenges.filter((challenge) => challenge.active),
  everyCall,
);

export const joinedChallengesSelector = makeSelector(
  [challengesMapSelector],
  (challenges) => challenges.filter((challenge) => challenge.participant !== undefined),
  everyCall,
);

const activeEnd = (challenge: ChallengeRecord) =>
  challenge.phases.find((phase) => phase.type === Challenge_Phase_Type_Enum.ActiveChallenge)?.endsAt.toMillis() ??
  -Infinity;

/** The visible challenges that are over, the latest ended first. */
export const passedChallengesSelector = makeSelector(
  [challengesMapSelector],
  (challenges) => challenges.filter((challenge) => !challenge.active).sort((a, b) => activeEnd(b) - activeEnd(a)),
  everyCall,
);
