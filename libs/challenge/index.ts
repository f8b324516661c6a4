export * from './store/actions';
export { challengeEpic } from './store/epics';
export { challengeInitialState, challengeReducer, type ChallengeState } from './store/reducer';
export { makeChallengeUserAPI, type ChallengeUserAPI } from './api';
export { useFetchChallenge } from './hooks/useFetchChallenge';
export { challengeDomain } from './domain';
export * from './constants';
export * from './standIns';
