import { makeSliceReducer } from '@kelvarin/core/store';

/** The challenge slice: the marathon challenges. Its handlers come with the domain's screens. */
export interface ChallengeState {
  challenge: Record<string, unknown>;
  metadata: Record<string, unknown>;
}

export const challengeInitialState: ChallengeState = {
  challenge: {},
  metadata: {},
};

export const challengeReducer = makeSliceReducer(challengeInitialState);
