import { capitalize } from '@kelvarin/core/utils';

import type { AnyRouteParamList, PlayerParams } from './paramLists';

/**
 * A route function: either it navigates at once, or it takes the destination's
 * arguments and returns the press handler that navigates each time it runs.
 */
export type NavigationFn<Args extends unknown[] = []> = Args extends [] ? () => void : (...args: Args) => () => void;

/** The three steps the route functions are made of. */
export interface RouteSteps {
  navigate(route: string, params?: object): void;
  popToTop(): void;
  replace(route: string, params?: object): void;
  goBack(): void;
}

/** A content-delivery post, as far as opening its card needs it. */
export interface BlogPostRef {
  id: string;
}

/** An audio record, as far as opening its player needs it. */
export interface AudioRecordRef {
  id: string | number;
  slug?: string;
}

export interface NavigationRoutes {
  goBack: NavigationFn;
  toDashboard: NavigationFn;
  toSettings: NavigationFn;
  toNutrition: NavigationFn;
  toBlog: NavigationFn;
  toBlogPost: NavigationFn<[post: BlogPostRef]>;
  toPost: NavigationFn<[post: { id: string; slug: string }]>;
  toMeditations: NavigationFn;
  toMeditation: NavigationFn<[record: AudioRecordRef]>;
  toMotivation: NavigationFn<[record: AudioRecordRef]>;
  toInstruction: NavigationFn<[instructionID: string]>;
  /** No screen plays an instruction on its own route (its page has a modal): the handler does nothing. */
  toInstructionPlayer: NavigationFn<[instructionID: string]>;
  toWater: NavigationFn;
  toStepsTracker: NavigationFn;
  toCalorie: NavigationFn;
  toWarmUps: NavigationFn;
  toTraining: NavigationFn<[params: AnyRouteParamList['Training']]>;
  toPlayer: NavigationFn<[params: PlayerParams]>;
  toTrainings: NavigationFn;
  toRecommendedTrainings: NavigationFn;
  toShortTrainings: NavigationFn;
  toFavorite: NavigationFn;
  toFavoriteTrainings: NavigationFn;
  toFavoriteWarmUps: NavigationFn;
  toPrograms: NavigationFn;
  toProgram: NavigationFn<[params: { programID: string }]>;
  toCourses: NavigationFn;
  toCourse: NavigationFn<[params: { programID: string }]>;
  toSelectProgramMode: NavigationFn<[params: { programID: string }]>;
  toProgramChanged: NavigationFn<[params: { programID: string }]>;
  toBodyParts: NavigationFn;
  toBodyPart: NavigationFn<[params: { bodyPart: string }]>;
  toRateTraining: NavigationFn<[params: PlayerParams]>;
  toWarmUp: NavigationFn<[params: { warmUpID: string }]>;
  toFilters: NavigationFn<[filter: string]>;
  toOnboarding: NavigationFn<[step: string]>;
  toChallenge: NavigationFn<[challengeID: string, extra?: { scrollToPlans?: boolean }]>;
  toPlan: NavigationFn<[challengeID: string]>;
  toChallenges: NavigationFn;
  toUploadPhoto: NavigationFn<[challengeID: string]>;
  toNotificationSettings: NavigationFn;
  toNotificationCategorySettings: NavigationFn<[category: string]>;
  toSetNotification: NavigationFn<[params: AnyRouteParamList['SetNotification']]>;
  toRateDailyScore: NavigationFn;
  toOptimalScheduleAdvice: NavigationFn;
  /** Navigates at once; the source screen is "dashboard" when absent. */
  toGoalData: (sourceScreenName?: string) => void;
  toRecipe: NavigationFn<[params: { itemID: string }]>;
  toShoppingList: NavigationFn<[params: AnyRouteParamList['ShoppingList']]>;
}

/** The route functions over the given steps; `useNavigationRoutes` binds them to a screen. */
export function makeNavigationRoutes(steps: RouteSteps): NavigationRoutes {
  const go = (route: keyof AnyRouteParamList, params?: object) => () => steps.navigate(route, params);
  // The handler form: the arguments are taken now, the navigation happens on each press.
  const on =
    <Args extends unknown[]>(route: keyof AnyRouteParamList, toParams: (...args: Args) => object | undefined) =>
    (...args: Args) =>
    () =>
      steps.navigate(route, toParams(...args));

  return {
    goBack: () => steps.goBack(),
    toDashboard: () => {
      steps.popToTop();
      steps.replace('App', { screen: 'Tabs', params: { screen: 'DashboardTab' } });
    },
    toSettings: go('SettingsTab'),
    toNutrition: go('FoodTab'),
    toBlog: go('Blog'),
    toBlogPost: on('BlogCard', (post: BlogPostRef) => ({ id: post.id })),
    toPost: on('BlogPost', ({ id, slug }: { id: string; slug: string }) => ({ id, slug })),
    toMeditations: go('MeditationsTab'),
    toMeditation: on('MeditationPlayer', (record: AudioRecordRef) => ({
      itemID: String(record.id),
      itemSlug: record.slug,
    })),
    toMotivation: on('MotivationPlayer', (record: AudioRecordRef) => ({
      itemID: String(record.id),
      itemSlug: record.slug,
    })),
    toInstruction: on('Instruction', (instructionID: string) => ({ instructionID })),
    toInstructionPlayer: (_instructionID: string) => () => undefined,
    toWater: go('WaterTracker'),
    // No navigator registers the step counter: the call is logged and nothing opens.
    toStepsTracker: () => steps.navigate('StepsTracker'),
    toCalorie: go('CalorieTracker'),
    toWarmUps: go('WarmUps'),
    toTraining: on('Training', (params: AnyRouteParamList['Training']) => params),
    toPlayer: on('PlayerModal', (params: PlayerParams) => params),
    toTrainings: go('WorkoutTab'),
    toRecommendedTrainings: go('RecommendedTrainings'),
    toShortTrainings: go('ShortTrainings'),
    toFavorite: go('Favorite'),
    toFavoriteTrainings: go('FavoriteTrainings'),
    toFavoriteWarmUps: go('FavoriteWarmUps'),
    toPrograms: go('Programs'),
    toProgram: on('Program', (params: { programID: string }) => params),
    toCourses: go('Programs', { isCourse: true }),
    toCourse: on('Program', (params: { programID: string }) => params),
    toSelectProgramMode: on('SelectProgramMode', (params: { programID: string }) => params),
    toProgramChanged: on('ProgramChanged', (params: { programID: string }) => params),
    toBodyParts: go('BodyParts'),
    toBodyPart: on('BodyPart', (params: { bodyPart: string }) => params),
    toRateTraining: on('RateTraining', (params: PlayerParams) => params),
    toWarmUp: on('WarmUp', (params: { warmUpID: string }) => params),
    toFilters: on('Filters', (filter: string) => ({ filter })),
    // The questionnaire's step routes carry one capital letter only ("Step1", "Foodtype").
    toOnboarding: on('Onboarding', (step: string) => ({ screen: capitalize(step) })),
    toChallenge: on('Challenge', (challengeID: string, extra?: { scrollToPlans?: boolean }) => ({
      challengeID,
      ...extra,
    })),
    toPlan: on('Plan', (challengeID: string) => ({ challengeID })),
    toChallenges: go('ChallengeList'),
    toUploadPhoto: on('UploadPhoto', (challengeID: string) => ({ challengeID })),
    toNotificationSettings: go('NotificationSettings'),
    toNotificationCategorySettings: on('NotificationCategorySettings', (category: string) => ({ category })),
    toSetNotification: on('SetNotification', (params: AnyRouteParamList['SetNotification']) => params),
    toRateDailyScore: go('RateDailyScore'),
    toOptimalScheduleAdvice: go('OptimalScheduleAdvice'),
    toGoalData: (sourceScreenName = 'dashboard') => steps.navigate('GoalData', { sourceScreenName }),
    toRecipe: on('FoodRecipe', (params: { itemID: string }) => params),
    toShoppingList: on('ShoppingList', (params: AnyRouteParamList['ShoppingList']) => params),
  };
}
