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
export type { ChallengeListViewProps, ChallengeWidgetViewProps, Speaker } from './ui/views';
export type { TaskPlanDayItem, TaskPlanResult } from './ui/plan';

export { formatDiff, useBanner, type BannerContent, type UseBannerArgs } from './ui/hooks/useBanner';
export type {
  ChallengeLinkProps,
  ChallengeTabsProps,
  ConditionsAndPrizesViewProps,
  LastChallengeResultsProps,
  NewBannerProps,
  BannerProps,
} from './ui/views';

export {
  Banner,
  ChallengeLink,
  ChallengeNavigationWidget,
  ChallengeTabs,
  ConditionsAndPrizesView,
  ConditionsBlock,
  LastChallengeResults,
  MarathonInfoBlock,
  NewBanner,
  PrizesBlock,
  ChallengeGroupScreen,
  ChallengeGroupWidget,
  ChallengeListCurrentView,
  ChallengeListEmptyView,
  ChallengeListPassedView,
  ChallengeListScreen,
  ChallengeListView,
  ChallengePersonalScreen,
  ChallengeScreen,
  ChallengeWidget,
  ChallengeWidgetView,
  NewChallengeScreen,
  PersonalChallengeView,
  PlanScreen,
  PresaleChallengeView,
  Speakers,
  UploadPhotoScreen,
  HurryUpToAddAfterDataPopup,
  HurryUpToAddBeforeDataPopup,
  PhotosAfterUploadedPopup,
  PhotosBeforeUploadedPopup,
} from './lazyViews';
export { Popup, type PopupProps } from './ui/popups/Popup';
export {
  ParameterInput,
  PhotoCard,
  PhotoTab,
  type ParameterInputProps,
  type PhotoTabProps,
} from './ui/views/photos/webViews';
export {
  photoFormat,
  photoProblem,
  uploadPhotoData,
  PHOTO_SIDES,
  type PhotoProblem,
  type PhotoValues,
  type SelectedPhotos,
  type UploadOutcome,
} from './upload/photoUpload';
export { useSelectPhoto, type SelectPhoto } from './upload/useSelectPhoto';
export { clearedErrors, useForm, type PhotoFormErrors, type PhotoFormValues, type UseForm } from './upload/useForm';
export {
  data,
  dayPhrases,
  getConditions,
  goToGeneralChat,
  goToInstagram,
  goToNewsChannel,
  plans,
  plansOptions,
  results,
  slides,
  type ConditionsRecord,
  type DietOption,
  type PlanWeekPicture,
  type PrizeItem,
  type PrizesRecord,
  type ResultItem,
  type Slide,
} from './ui/content';
