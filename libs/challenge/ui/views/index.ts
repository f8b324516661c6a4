// The challenge views, as the domain's index loads them. Nothing else imports this module, and the
// screens take each view from its own module: a module that a lazy import loads must sit in that
// chunk alone, not in the chunk several share.
export { PersonalChallengeView, PresaleChallengeView, DESCRIPTION_TAGS_STYLES } from './PersonalChallengeView';
export {
  ChallengeDailyPlateView,
  ChallengeOrbitView,
  ChallengeStillWaterView,
  type LandingViewProps,
} from './standIns';
export {
  Calendar,
  LinksBlock,
  LockedCard,
  PersonalPlanView,
  PlanView,
  StatusesBlock,
  useTaskPlan,
  type TaskPlanDayItem,
} from '../plan';
export { Speakers, type Speaker } from './Speakers';
export { ChallengeListView, type ChallengeListViewProps } from './ChallengeListView';
export { ChallengeListEmptyView } from './ChallengeListEmptyView';
export { ChallengeListCurrentView, ChallengeListPassedView } from './ChallengeListExtraViews';
export { ChallengeWidget, ChallengeWidgetView, type ChallengeWidgetViewProps } from './ChallengeWidget';
export { ConditionsAndPrizesView, type ConditionsAndPrizesViewProps } from './ConditionsAndPrizesView';
export { NewBanner, type NewBannerProps } from './NewBanner';
export { LastChallengeResults, type LastChallengeResultsProps } from './LastChallengeResults';
export {
  ChallengeLink,
  ChallengeNavigationWidget,
  ChallengeTabs,
  ConditionsBlock,
  type ChallengeLinkProps,
  type ChallengeTabsProps,
} from './ChallengeNavigationWidget';
export { PrizesBlock } from './PrizesBlock';
export { Banner, MarathonInfoBlock, type BannerProps } from './MarathonInfoBlock';
