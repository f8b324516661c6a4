// The route names and params of the app's six navigators. A route without
// params takes none; screens reach each other by these names.

/** A training as the player and its rating take it. */
export interface PlayerParams {
  trainingID: string;
  programID?: string;
  warmUpID?: string;
  isCourse?: boolean;
}

/**
 * 'Loading' has no entry in the root stack's params, so code typed by that list cannot navigate to
 * it; PlayerModal and WebView are the reverse, routes there but not values here.
 */
export type RootScreen = 'Loading' | 'UpdateApp' | 'Auth' | 'ConfirmEmailStack' | 'App' | 'Onboarding';

/**
 * Keep the param lists as type aliases: an interface gets no implicit index signature, so it would
 * not satisfy React Navigation's ParamListBase constraint.
 */
export type MobileRootStackParamList = {
  UpdateApp: undefined;
  Auth: undefined;
  ConfirmEmailStack: undefined;
  App: undefined;
  Onboarding: undefined;
  PlayerModal: PlayerParams;
  WebView: { uri?: string };
};

export type MobileAuthStackParamList = {
  SignUp: undefined;
  SignIn: undefined;
  SignInMain: undefined;
  ResetPassword: undefined;
  ChangePassword: { token: string };
  /**
   * With `| undefined` the route can be opened without params, so its screen must cope with
   * missing params as well as with a missing field.
   */
  SocialAndroidCallback: { code?: string; state?: string } | undefined;
  /**
   * Onboarding is a key of three lists. AnyRouteParamList intersects their types, and the root's
   * undefined leaves only undefined; `toOnboarding` uses the list for the route name alone, so it
   * can still pass a `screen`.
   */
  Onboarding: { screen?: string } | undefined;
  RequestNotificationPermission: undefined;
  RequestTrackingPermission: undefined;
  RequestHealthPermission: undefined;
};

export type MobileEmailStackParamList = {
  ConfirmEmail: { newEmail?: string } | undefined;
  ConfirmChangeEmail: { email?: string } | undefined;
  ConfirmSuccessEmail: { token: string };
  ConfirmErrorEmail: undefined;
  SentEmail: { email: string };
};

export type MobileOnboardingStackParamList = {
  Onboarding: { screen?: string } | undefined;
};

/**
 * `toDashboard` reaches DashboardTab through nested params that are plain objects, so renaming
 * that key or Tabs gives no type error there.
 */
export type MobileBottomTabStackParamList = {
  DashboardTab: undefined;
  WorkoutTab: undefined;
  MarathonTab: undefined;
  FoodTab: undefined;
  MeditationsTab: undefined;
  SettingsTab: undefined;
};

export type MobileAppStackParamList = {
  Tabs: undefined;
  Challenge: { challengeID: string; scrollToPlans?: boolean };
  ChallengeList: undefined;
  HurryUpToAddBeforeData: undefined;
  HurryUpToAddAfterData: undefined;
  PhotosBeforeUploadedPopup: undefined;
  PhotosAfterUploadedPopup: undefined;
  Plan: { challengeID: string };
  UploadPhoto: { challengeID: string };
  Instruction: { instructionID: string };
  /**
   * `toPost` opens this route with id and slug, while `toBlogPost` opens BlogCard with the id
   * alone.
   */
  BlogPost: { id: string; slug: string };
  SupportUkraine: { webUrl: string };
  Blog: undefined;
  KnowledgeCard: { itemID: string; sourceScreenName: string };
  BlogCard: { id: string };
  /**
   * `toPrograms` sends no params and `toCourses` sends isCourse true, so one route serves both
   * lists.
   */
  Programs: { isCourse?: boolean } | undefined;
  Program: { programID: string };
  RecommendedTrainings: undefined;
  ShortTrainings: undefined;
  Training: { trainingID: string; programID?: string; warmUpID?: string };
  WarmUps: undefined;
  WarmUp: { warmUpID: string };
  BodyParts: undefined;
  BodyPart: { bodyPart: string };
  Favorite: undefined;
  FavoriteTrainings: undefined;
  FavoriteWarmUps: undefined;
  Filters: { filter: string };
  RateTraining: PlayerParams;
  SelectProgramMode: { programID: string };
  ProgramChanged: { programID: string };
  WeeklyPlan: undefined;
  /** Without the schedule, the list shows the plan's latest week. */
  ShoppingList: { planID: string; planScheduleID?: string };
  Progress: undefined;
  NPSGraph: undefined;
  ProgressGraph: undefined;
  BodyData: undefined;
  /**
   * `toGoalData` fills in "dashboard" when its caller names no source, which keeps this field
   * present.
   */
  GoalData: { sourceScreenName: string };
  FatHint: { sourceScreenName: string };
  GoalHint: { sourceScreenName: string };
  Analytics: undefined;
  OptimalScheduleAdvice: undefined;
  DailyScores: undefined;
  RateDailyScore: undefined;
  WaterTracker: undefined;
  CalorieTracker: undefined;
  NotificationSettings: undefined;
  NotificationCategorySettings: { category: string };
  SetNotification: { category: string; notificationID?: string; initial?: boolean };
  /**
   * A string even where the record's id is a number: `toMeditation` converts it, so 42 arrives as
   * "42".
   */
  MeditationPlayer: { itemID: string; itemSlug?: string };
  MotivationPlayer: { itemID: string; itemSlug?: string };
  FoodRecipe: { itemID: string };
  FiltersFood: undefined;
  FoodKnowledgeCard: { itemID: string; sourceScreenName: string };
  Reports: undefined;
  KnowledgeBase: undefined;
  TermsAndPolicies: undefined;
  SelectCity: undefined;
};

/** Every route the app registers somewhere, with its params. */
export type AnyRouteParamList = MobileRootStackParamList &
  MobileAuthStackParamList &
  MobileEmailStackParamList &
  MobileOnboardingStackParamList &
  MobileBottomTabStackParamList &
  MobileAppStackParamList;
