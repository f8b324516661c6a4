/*
 * Builds the table of screens that lie over the tabs in the App stack. A row pairs a route name
 * with a getter for its component, the look of its header and, where needed, a back button and
 * starting params; small helpers keep the rows short and fill in the defaults. The rows are plain
 * data made once as the module loads: nothing here renders or translates. Whoever reads the table
 * turns header kinds into colours and title keys into texts.
 */
import { MeditationPlayerScreen } from '@kelvarin/audio';
import { BlogCardScreen, BlogPostScreen, BlogScreen, SupportUkraineScreen } from '@kelvarin/blog';
import { CalorieTrackerScreen } from '@kelvarin/calorie-tracker';
import {
  ChallengeListScreen,
  ChallengeScreen,
  HurryUpToAddAfterDataPopup,
  HurryUpToAddBeforeDataPopup,
  PhotosAfterUploadedPopup,
  PhotosBeforeUploadedPopup,
  PlanScreen,
  UploadPhotoScreen,
} from '@kelvarin/challenge';
import { ReportsScreen, TermsAndPoliciesScreen } from '@kelvarin/customer';
import { FiltersFoodScreen, FoodRecipeScreen, ShoppingListScteen, WeeklyPlanScreen } from '@kelvarin/food';
import { SelectCityScreen } from '@kelvarin/geo';
import {
  createOnboardingHintScreen,
  InstructionScreen,
  KnowledgeBaseScreen,
  KnowledgeCardScreen,
} from '@kelvarin/instruction';
import type { MobileAppStackParamList } from '@kelvarin/navigation';
import {
  NotificationCategorySettingsScreen,
  NotificationSettingsScreen,
  SetNotificationScreen,
} from '@kelvarin/notification';
import { DailyScoresScreen, RateDailyScoreScreen } from '@kelvarin/rating';
import { OptimalScheduleAdviceScreen } from '@kelvarin/schedule';
import {
  BodyPartScreen,
  BodyPartsScreen,
  FavoriteScreen,
  FavoriteTrainingsScreen,
  FavoriteWarmUpsScreen,
  FiltersScreen,
  ProgramChangedScreen,
  ProgramScreen,
  ProgramsScreen,
  RateTrainingScreen,
  RecommendedTrainingsScreen,
  SelectProgramModeScreen,
  ShortTrainingsScreen,
  TrainingScreen,
  WarmUpScreen,
  WarmUpsScreen,
} from '@kelvarin/training';
import { WaterTrackerScreen } from '@kelvarin/water-tracker';
import type { ComponentType } from 'react';

import {
  AnalyticsScreen,
  BodyDataScreen,
  GoalDataScreen,
  NPSGraphScreen,
  ProgressGraphScreen,
  ProgressScreen,
} from '../screens/lazyScreens';

/** The look of a route's header: none (the screen draws its own top), grey or white. */
export type HeaderKind = 'none' | 'grey' | 'white';

/**
 * The back button of a shown header: the older standard one titled by a key of
 * the namespace header, the workouts' own, or the water or calorie tracker's.
 */
export type BackButton =
  | { kind: 'standard'; titleKey: 'back' | 'dashboard' | 'meditation' | 'motivation' | 'nutrition' | 'settings' }
  | { kind: 'workout' }
  | { kind: 'water' }
  | { kind: 'calorie' };

/**
 * Taken from the navigator's param list, so a misspelled or removed name fails the type check. The
 * reverse is not checked: a name added to the param list compiles without a row in APP_ROUTES.
 */
export type AppRouteName = Exclude<keyof MobileAppStackParamList, 'Tabs'>;

/**
 * One row of the table. The type ties its fields together loosely: which params, header and back
 * button suit a route is up to the row.
 */
export interface AppRoute {
  /**
   * Given once in APP_ROUTES, since a navigator takes one screen per name. One component may still
   * serve two names: MeditationPlayer and MotivationPlayer share theirs and differ in the back
   * button's title, and KnowledgeCard and FoodKnowledgeCard differ in the sourceScreenName they
   * start with.
   */
  name: AppRouteName;
  /** Resolved when the route is first shown, so the stack's registration loads no screen. */
  getComponent: () => ComponentType;
  /**
   * A kind and not a colour: the colours are handed in where the header options are built.
   */
  header: HeaderKind;
  /**
   * In the table each grey or white row gives one and each row without a header leaves it out. The
   * type does not enforce this, so a new row with a header compiles without a back button.
   */
  back?: BackButton;
  /** Params of a route opened without them; a navigation's own params are laid over them. */
  initialParams?: object;
}

/**
 * The parameter's type is drawn from BackButton, so a title key added there is accepted here at
 * once. B('nutrition') gives { kind: 'standard', titleKey: 'nutrition' }. The key is no text in
 * itself: in English 'dashboard' reads "My plan" on the weekly plan's header.
 */
const B = (titleKey: Extract<BackButton, { kind: 'standard' }>['titleKey']): BackButton => ({
  kind: 'standard',
  titleKey,
});
/**
 * A single object shared by all the workout rows, so it must not be changed in place. It carries
 * no title key, as the label belongs to the button itself.
 */
const W: BackButton = { kind: 'workout' };

/**
 * The arguments go by position, so a row with starting params has to spell out its header and back
 * button first. route('Challenge', () => ChallengeScreen) gives header 'none', with back and
 * initialParams present but undefined. The params are typed as a bare object and are not checked
 * against the route's own, so a misspelled key compiles. The component is passed inside an arrow
 * function, which leaves it unread until the getter is called.
 */
const route = (
  name: AppRouteName,
  getComponent: () => ComponentType,
  header: HeaderKind = 'none',
  back?: BackButton,
  initialParams?: object,
): AppRoute => ({ name, getComponent, header, back, initialParams });

// Made once, so the hint routes keep one component each across renders.
const FatHintScreen = createOnboardingHintScreen('fat');
/**
 * Unlike the imported screens, the two hint screens are created while this module loads; their
 * getters put off only the handing over. Calling the factory inside the getter would give a new
 * component type at each call, and React would remount the screen.
 */
const GoalHintScreen = createOnboardingHintScreen('goal');

// The App stack's routes above the tabs, in the order registered.
export const APP_ROUTES: readonly AppRoute[] = [
  route('Challenge', () => ChallengeScreen),
  route('ChallengeList', () => ChallengeListScreen),
  route('HurryUpToAddBeforeData', () => HurryUpToAddBeforeDataPopup),
  route('HurryUpToAddAfterData', () => HurryUpToAddAfterDataPopup),
  route('PhotosBeforeUploadedPopup', () => PhotosBeforeUploadedPopup),
  route('PhotosAfterUploadedPopup', () => PhotosAfterUploadedPopup),
  route('Plan', () => PlanScreen),
  route('UploadPhoto', () => UploadPhotoScreen),
  route('Instruction', () => InstructionScreen),
  route('BlogPost', () => BlogPostScreen),
  route('SupportUkraine', () => SupportUkraineScreen),
  route('Blog', () => BlogScreen, 'grey', B('back')),
  route('KnowledgeCard', () => KnowledgeCardScreen, 'grey', B('back'), { itemID: '0', sourceScreenName: 'knowledge' }),
  route('BlogCard', () => BlogCardScreen, 'grey', B('back'), { id: '0' }),
  route('Programs', () => ProgramsScreen, 'white', W),
  route('Program', () => ProgramScreen, 'white', W),
  route('RecommendedTrainings', () => RecommendedTrainingsScreen, 'white', W),
  route('ShortTrainings', () => ShortTrainingsScreen, 'white', W),
  route('Training', () => TrainingScreen, 'white', W),
  route('WarmUps', () => WarmUpsScreen, 'white', W),
  route('WarmUp', () => WarmUpScreen, 'white', W),
  route('BodyParts', () => BodyPartsScreen, 'white', W),
  route('BodyPart', () => BodyPartScreen, 'white', W),
  route('Favorite', () => FavoriteScreen, 'white', W),
  route('FavoriteTrainings', () => FavoriteTrainingsScreen, 'white', W),
  route('FavoriteWarmUps', () => FavoriteWarmUpsScreen, 'white', W),
  route('Filters', () => FiltersScreen, 'white', W),
  route('RateTraining', () => RateTrainingScreen),
  route('SelectProgramMode', () => SelectProgramModeScreen),
  route('ProgramChanged', () => ProgramChangedScreen),
  route('WeeklyPlan', () => WeeklyPlanScreen, 'grey', B('dashboard')),
  route('ShoppingList', () => ShoppingListScteen, 'grey', B('dashboard')),
  route('Progress', () => ProgressScreen, 'grey', B('dashboard')),
  route('NPSGraph', () => NPSGraphScreen, 'grey', B('dashboard')),
  route('ProgressGraph', () => ProgressGraphScreen, 'grey', B('dashboard')),
  route('BodyData', () => BodyDataScreen, 'grey', B('back')),
  route('GoalData', () => GoalDataScreen, 'grey', B('back'), { sourceScreenName: 'dashboard' }),
  route('FatHint', () => FatHintScreen, 'grey', B('back'), { sourceScreenName: 'dashboard' }),
  route('GoalHint', () => GoalHintScreen, 'grey', B('back'), { sourceScreenName: 'dashboard' }),
  route('Analytics', () => AnalyticsScreen, 'grey', B('back')),
  route('OptimalScheduleAdvice', () => OptimalScheduleAdviceScreen),
  route('DailyScores', () => DailyScoresScreen, 'white', B('back')),
  route('RateDailyScore', () => RateDailyScoreScreen, 'white', B('back')),
  route('WaterTracker', () => WaterTrackerScreen, 'white', { kind: 'water' }),
  route('CalorieTracker', () => CalorieTrackerScreen, 'white', { kind: 'calorie' }),
  route('NotificationSettings', () => NotificationSettingsScreen, 'white', B('back')),
  route('NotificationCategorySettings', () => NotificationCategorySettingsScreen, 'white', B('back')),
  route('SetNotification', () => SetNotificationScreen, 'white', B('back')),
  route('MeditationPlayer', () => MeditationPlayerScreen, 'grey', B('meditation'), { itemID: '0' }),
  route('MotivationPlayer', () => MeditationPlayerScreen, 'grey', B('motivation'), { itemID: '0' }),
  route('FoodRecipe', () => FoodRecipeScreen, 'grey', B('nutrition')),
  route('FiltersFood', () => FiltersFoodScreen, 'white', B('nutrition')),
  route('FoodKnowledgeCard', () => KnowledgeCardScreen, 'grey', B('back'), { itemID: '0', sourceScreenName: 'food' }),
  route('Reports', () => ReportsScreen, 'grey', B('settings')),
  route('KnowledgeBase', () => KnowledgeBaseScreen, 'grey', B('settings')),
  route('TermsAndPolicies', () => TermsAndPoliciesScreen, 'grey', B('settings')),
  route('SelectCity', () => SelectCityScreen, 'white', B('settings')),
];
