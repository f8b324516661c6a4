// The action type strings are the vocabulary of the whole store: persisted
// devices, epics and reducers of every domain match them by text.
import { REHYDRATE, type AnyActionCreator } from '@kelvarin/core/store';

import { domainModules as domains } from './__fixtures__/domainModules';

const {
  audio,
  auth,
  blog,
  calorieTracker,
  challenge,
  chat,
  customer,
  entities,
  favorite,
  food,
  geo,
  image,
  instruction,
  notification,
  onboarding,
  quiz,
  rating,
  schedule,
  system,
  task,
  training,
  video,
  waterTracker,
} = domains;

type Group = {
  request: AnyActionCreator;
  success: AnyActionCreator;
  failure: AnyActionCreator;
  cancel?: AnyActionCreator;
};

// [group, prefix and operation, has cancel]
const groups: [Group, string, boolean][] = [
  [audio.fetchAudioRecords, 'audio/FETCH_AUDIO_RECORDS', false],
  [audio.fetchAudioRecordsImages, 'audio/FETCH_IMAGES', false],
  [auth.changeEmail, 'auth/CHANGE_EMAIL', false],
  [auth.forgotPasswordAsync, 'auth/FORGOT_PASSWORD', true],
  [auth.loginAsync, 'auth/LOGIN', true],
  [auth.socialLoginAsync, 'auth/LOGIN_SOCIAL', true],
  [auth.resetPasswordAsync, 'auth/RESET_PASSWORD', true],
  [auth.sendVerificationEmail, 'auth/SEND_VERIFICATION_EMAIL', false],
  [auth.signUpAsync, 'auth/SIGN_UP', true],
  [auth.verifyEmail, 'auth/VERIFY_EMAIL', false],
  [blog.fetchContentfulData, 'blog/FETCH_CONTENTFUL_DATA', true],
  [blog.fetchBlogData, 'blog/FETCH_DATA', false],
  [calorieTracker.fetchCalorieTrackerData, 'calorie-tracker/FETCH_DATA', true],
  [calorieTracker.resetGoalAmount, 'calorie-tracker/RESET_GOAL_AMOUNT', true],
  [calorieTracker.setGoalAmount, 'calorie-tracker/SET_GOAL_AMOUNT', true],
  [calorieTracker.trackIntake, 'calorie-tracker/TRACK_INTAKE', true],
  [calorieTracker.undoIntake, 'calorie-tracker/UNDO_INTAKE', true],
  [challenge.fetchChallengeData, 'challenge/FETCH_DATA', true],
  [entities.initialFetch, 'entities/INITIAL_FETCH', true],
  [entities.updateBodyData, 'entities/bodyData/UPDATE', false],
  [entities.changeAssignedCookiesAt, 'entities/cookies/CHANGE', false],
  [entities.changeGoal, 'entities/goal/CHANGE', false],
  [entities.fetchRecipes, 'entities/recipes/FETCH', false],
  [entities.fetchRecipesImages, 'entities/recipes/FETCH_IMAGES', false],
  [entities.changeSetting, 'entities/user/CHANGE_SETTING', false],
  [entities.watchEvent, 'entities/user/WATCH', false],
  [food.fetchUserData, 'food/GET_FOOD_USER_DATA', true],
  [food.getPlansUrls, 'food/GET_PLANS_URLS', true],
  [food.getPlanSchedules, 'food/GET_PLAN_SCHEDULES', true],
  [food.getPlanUrls, 'food/GET_PLAN_URLS', true],
  [food.getUserSettings, 'food/GET_USER_SETTINGS', true],
  [food.makeCompleted, 'food/MAKE_COMPLETED', true],
  [food.setUserSettings, 'food/SET_USER_SETTINGS', true],
  [geo.changeCity, 'geo/CHANGE_CITY', false],
  [geo.changeCountry, 'geo/CHANGE_COUNTRY', false],
  [geo.fetchCitiesByCountry, 'geo/FETCH_CITIES_BY_COUNTRY', false],
  [geo.fetchCountries, 'geo/FETCH_COUNTRIES', false],
  [geo.fetchGeoUserData, 'geo/FETCH_USER_DATA', true],
  [instruction.fetchInstructionData, 'instruction/FETCH', false],
  [instruction.fetchInstructionsImages, 'instruction/FETCH_IMAGES', false],
  [notification.deleteSettings, 'notification/DELETE_SETTINGS', true],
  [notification.enableCategory, 'notification/ENABLE_CATEGORY', true],
  [notification.fetchNotificationUserData, 'notification/FETCH_USER_DATA', true],
  [notification.syncCategorySchedule, 'notification/SYNC_CATEGORY_SCHEDULE', true],
  [onboarding.completeOnboarding, 'onboarding/COMPLETE', false],
  [onboarding.fetchOnboardingUserData, 'onboarding/FETCH_USER_DATA', true],
  [onboarding.saveOnboarding, 'onboarding/SAVE', false],
  [quiz.saveQuiz, 'quiz/SAVE', false],
  [rating.fetchUserData, 'rating/FETCH_USER_DATA', true],
  [rating.updateDailyData, 'rating/UPDATE_DAILY_DATA', false],
  [task.complete, 'task/COMPLETE', true],
  [task.fetchTaskUserData, 'task/FETCH_USER_DATA', true],
  [training.fetchTrainingData, 'training/FETCH_DATA', true],
  [training.fetchTrainingUserData, 'training/FETCH_USER_DATA', true],
  [training.rateTraining, 'training/RATE_TRAINING', true],
  [training.selectProgram, 'training/SELECT_PROGRAM', true],
  [training.startTraining, 'training/START_TRAINING', true],
  [training.watchVideo, 'training/WATCH_VIDEO', true],
  [video.fetchData, 'video/FETCH_DATA', true],
  [video.getVideoVersionsByID, 'video/GET_VERSIONS_BY_ID', true],
  [waterTracker.fetchWaterTrackerData, 'water-tracker/FETCH_DATA', true],
  [waterTracker.resetGoalAmount, 'water-tracker/RESET_GOAL_AMOUNT', true],
  [waterTracker.setGoalAmount, 'water-tracker/SET_GOAL_AMOUNT', true],
  [waterTracker.setTrainingState, 'water-tracker/SET_TRAINING_STATE', true],
  [waterTracker.trackIntake, 'water-tracker/TRACK_INTAKE', true],
  [waterTracker.undoIntake, 'water-tracker/UNDO_INTAKE', true],
  // Fixed by this app where the slices leave them open.
  [favorite.fetchFavoriteData, 'favorite/FETCH_DATA', true],
  [favorite.makeFavorite, 'favorite/MAKE_FAVORITE', true],
  [system.fetchMinVersion, 'system/FETCH_MIN_VERSION', false],
  [system.fetchMinVersionDescription, 'system/FETCH_MIN_VERSION_DESCRIPTION', false],
  [image.fetchPreviews, 'image/FETCH_PREVIEWS', true],
  [schedule.fetchScheduleData, 'schedule/FETCH_DATA', true],
  [schedule.updateSchedule, 'schedule/UPDATE_SCHEDULE', true],
  [chat.join, 'chat/JOIN', true],
  [customer.deleteAccount, 'customer/DELETE_ACCOUNT', true],
];

const plainActions: [AnyActionCreator, string][] = [
  [auth.logoutRequest, 'auth/LOGOUT_REQUEST'],
  [auth.logoutSuccess, 'auth/LOGOUT_SUCCESS'],
  [auth.saveAppsFlyerID, 'auth/SAVE_APPSFLYER_ID'],
  [auth.saveToken, 'auth/SAVE_TOKEN'],
  [auth.sessionEnded, 'auth/SESSION_ENDED'],
  [challenge.clear, 'challenge/CLEAR'],
  [entities.clearRecipes, 'entities/recipes/CLEAR'],
  [food.dismissNotSaved, 'food/DISMISS_NOT_SAVED'],
  [notification.updatePermissions, 'notification/UPDATE_PERMISSIONS'],
  [onboarding.updateState, 'onboarding/UPDATE_STATE'],
  [quiz.updateState, 'quiz/UPDATE_STATE'],
  [training.outboxExpired, 'training/OUTBOX_EXPIRED'],
  [training.outboxSending, 'training/OUTBOX_SENDING'],
  [training.outboxSettled, 'training/OUTBOX_SETTLED'],
  [training.resetFilters, 'training/RESET_FILTERS'],
  [training.setFilters, 'training/SET_FILTERS'],
  [system.reload, 'system/RELOAD'],
];

describe('action type strings', () => {
  it.each(groups.map(([group, operation, cancel]) => [operation, group, cancel] as const))(
    '%s',
    (operation, group, cancel) => {
      expect(group.request.type).toBe(`${operation}_REQUEST`);
      expect(group.success.type).toBe(`${operation}_SUCCESS`);
      expect(group.failure.type).toBe(`${operation}_FAILURE`);
      expect(group.cancel?.type).toBe(cancel ? `${operation}_CANCEL` : undefined);
      expect('cancel' in group).toBe(cancel);
    },
  );

  it.each(plainActions.map(([creator, type]) => [type, creator] as const))('%s', (type, creator) => {
    expect(creator.type).toBe(type);
    expect(creator()).toStrictEqual({ type });
  });

  it('rehydrates under "persist/REHYDRATE"', () => {
    expect(REHYDRATE).toBe('persist/REHYDRATE');
  });

  it('gives every type string to one creator only', () => {
    const isCreator = (value: unknown): value is AnyActionCreator =>
      typeof value === 'function' && typeof (value as { type?: unknown }).type === 'string';
    // Groups and creator tables hold creators one level down; a table repeats them.
    const candidates = Object.values(domains)
      .flatMap((domain) => Object.values(domain) as unknown[])
      .flatMap((value) => (value !== null && typeof value === 'object' ? Object.values(value) : [value]));
    const types = [...new Set(candidates.filter(isCreator))].map((c) => c.type);
    expect(types.filter((type, i) => types.indexOf(type) !== i)).toEqual([]);
  });
});
