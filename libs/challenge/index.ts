import { lazyScreen, lazyView } from '@kelvarin/navigation';

export * from './store/actions';
export { challengeEpic, challengesFresh, CHALLENGES_MAX_AGE, fetchDataEpic } from './store/epics';
export { challengeInitialState, challengeReducer } from './store/reducer';
export {
  activeChallengesSelector,
  allChallengesSelector,
  challengesMapSelector,
  joinedChallengesSelector,
  metadataSelector,
  passedChallengesSelector,
} from './store/selectors';
export { instantTime, toChallengeRecord, toChallengeRecords, wallClockTime } from './store/records';
export type {
  ChallengeChatPoolRecord,
  ChallengeFoodPlanRecord,
  ChallengeParticipantRecord,
  ChallengePhaseRecord,
  ChallengeRecord,
  ChallengeSliceState,
  ChallengeTaskPlanRecord,
  ParticipantPhaseDataRecord,
} from './store/types';
export {
  AddChallengeDataResultPhaseType,
  AddChallengeDataResultStatus,
  Challenge_Event_Chat_Pool_Purpose_Enum,
  Challenge_Phase_Type_Enum,
  ChallengeImageFormat,
  ChallengeImagesUploadedResultStatus,
  ChallengeImageType,
  NextChallengeParticipantResultStatus,
  StartChallengeStatus,
  GenerateGetUrlsResultStatus,
} from '@kelvarin/core/graphql';
export {
  AddChallengeDataDocument,
  ChallengeImagesUploadedDocument,
  DataDocument,
  makeChallengeUserAPI,
  NextChallengeParticipantDocument,
  StartChallengeDocument,
  type ChallengeUserAPI,
  type DataQuery,
} from './api';
export { useFetchChallenge } from './hooks/useFetchChallenge';
export { challengeListSelector, useChallenges, type ChallengeListEntry } from './hooks/useChallenges';
export { useComponentLayout } from './hooks/useComponentLayout';
export { challengeDomain } from './domain';
export * from './constants';
export {
  ChallengeProvider,
  useChallenge,
  useChallengeState,
  type ChallengeContextI,
} from './provider/ChallengeProvider';
export {
  afterReminderKey,
  beforeReminderKey,
  ChallengeModalProvider,
  REMINDER_FIRST_DELAY_MS,
  REMINDER_PUT_OFF_MS,
  useChallengeModal,
  useChallengeModalContext,
  type ChallengeModalContextValue,
  type PopupVisibility,
} from './provider/ChallengeModalProvider';
export {
  defaultChallengeState,
  defaultPhaseState,
  PHASE_ORDER,
  runningPhases,
  type ChallengeDates,
  type ChallengePhases,
  type ChallengeState,
  type PhaseImages,
  type PhaseState,
} from './model/challengeState';
export * from './standIns';
export {
  CHALLENGE_COVERS,
  challengeSections,
  currentChallengeOf,
  opensPlan,
  type ChallengeListType,
  type ChallengeSections,
} from './model/listSections';
export * from './ui/kit';
export { useStartChallenge } from './ui/hooks/useStartChallenge';
export type { ChallengeListViewProps, ChallengeWidgetViewProps, LandingViewProps, Speaker } from './ui/views';

// The screens and views, each loaded with the challenge texts when first drawn: the index is on
// the start path (the store joins it), they are not.
const challengeTexts = { namespaces: ['challenge'] } as const;
export const ChallengeListScreen = lazyScreen(
  () => import('./screens/ChallengeListScreen').then((m) => m.ChallengeListScreen),
  challengeTexts,
);
export const ChallengeScreen = lazyScreen(
  () => import('./screens/ChallengeScreen').then((m) => m.ChallengeScreen),
  challengeTexts,
);
export const ChallengeGroupScreen = lazyView(
  () => import('./screens/ChallengeScreen').then((m) => m.ChallengeGroupScreen),
  challengeTexts,
);
export const ChallengePersonalScreen = lazyView(
  () => import('./screens/ChallengeScreen').then((m) => m.ChallengePersonalScreen),
  challengeTexts,
);
export const NewChallengeScreen = lazyView(
  () => import('./screens/ChallengeScreen').then((m) => m.NewChallengeScreen),
  challengeTexts,
);
// The dashboard's card: the dashboard is on the start path, the card's module and texts are not.
export const ChallengeGroupWidget = lazyView(
  () => import('./ui/views/ChallengeGroupWidget').then((m) => m.ChallengeGroupWidget),
  challengeTexts,
);
const views = () => import('./ui/views');
export const ChallengeListView = lazyView(() => views().then((m) => m.ChallengeListView), challengeTexts);
export const ChallengeListEmptyView = lazyView(() => views().then((m) => m.ChallengeListEmptyView), challengeTexts);
export const ChallengeListCurrentView = lazyView(() => views().then((m) => m.ChallengeListCurrentView), challengeTexts);
export const ChallengeListPassedView = lazyView(() => views().then((m) => m.ChallengeListPassedView), challengeTexts);
export const ChallengeWidget = lazyView(() => views().then((m) => m.ChallengeWidget), challengeTexts);
export const ChallengeWidgetView = lazyView(() => views().then((m) => m.ChallengeWidgetView), challengeTexts);
export const PersonalChallengeView = lazyView(() => views().then((m) => m.PersonalChallengeView), challengeTexts);
export const PresaleChallengeView = lazyView(() => views().then((m) => m.PresaleChallengeView), challengeTexts);
export const Speakers = lazyView(() => views().then((m) => m.Speakers), challengeTexts);
