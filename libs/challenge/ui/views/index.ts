// The challenge views, as the challenge screens and the domain's index take them.
export { PersonalChallengeView, PresaleChallengeView, DESCRIPTION_TAGS_STYLES } from './PersonalChallengeView';
export {
  ChallengeDailyPlateView,
  ChallengeOrbitView,
  ChallengeStillWaterView,
  ConditionsAndPrizesView,
  PersonalPlanView,
  type LandingViewProps,
} from './standIns';
export { Speakers, type Speaker } from './Speakers';
export { ChallengeListView, type ChallengeListViewProps } from './ChallengeListView';
export { ChallengeListEmptyView } from './ChallengeListEmptyView';
export { ChallengeListCurrentView, ChallengeListPassedView } from './ChallengeListExtraViews';
export { ChallengeWidget, ChallengeWidgetView, type ChallengeWidgetViewProps } from './ChallengeWidget';
export { ChallengeGroupWidget } from './ChallengeGroupWidget';
