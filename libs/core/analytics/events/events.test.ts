/*
 * Pins the analytics vocabulary as a table: which function of which group sends which event name
 * with which parameters. The table drives the first test, which calls the real groups with a mock
 * sender, and it is read again by the coverage test and the privacy test. Those two are therefore
 * only as good as the rows, and the coverage test is what forces a row for a new function. The
 * remaining test checks that a failed send is passed on.
 */
import { isSensitiveKey } from '../../utils/redact';
import type { AnalyticsParams } from '../types';
import { makeAnalyticsGroups, type AnalyticsGroups } from './groups';

/**
 * `args` is what a screen passes, `params` what must reach the sender. A row without `params`
 * demands that the sender gets the name and no second argument.
 */
type Row = [group: keyof AnalyticsGroups, fn: string, args: object | undefined, name: string, params?: AnalyticsParams];

/**
 * Shared by the rows for start, finish, discard and favorite add, which must all shape a training
 * in the same way.
 */
const training = {
  title: 'Morning flow',
  programID: 'p1',
  category: 'yoga',
  trainingID: 't1',
  exercises: ['plank', 'squat'],
};
/**
 * The order of the keys counts as well, since the first test compares the key lists. The exercises
 * become one text, `plank, squat`, under `tags`, and `trainingID` is sent as `video_id`.
 */
const trainingParams = {
  training_title: 'Morning flow',
  training_program: 'p1',
  training_category: 'yoga',
  tags: 'plank, squat',
  video_id: 't1',
};

/**
 * A function may have several rows, one for full arguments and another for missing ones. The rows
 * show the rules for gaps: a missing or null optional value is sent as an empty text, so its
 * parameter stays in the report, while a number such as the 0 of `oldSchedule` is kept. Lists are
 * joined with a comma and a space, so `[10, 20]` becomes `10, 20`.
 */
const rows: Row[] = [
  ['training', 'trainingStart', training, 'training_start', trainingParams],
  ['training', 'trainingFinish', training, 'training_finish', trainingParams],
  ['training', 'trainingDiscard', training, 'training_discard', trainingParams],
  ['training', 'favoriteAdd', training, 'favorite_add', trainingParams],
  [
    'training',
    'favoriteDelete',
    { title: 'Stretch', trainingID: 7, programID: null },
    'favorite_delete',
    { training_title: 'Stretch', training_program: '', training_category: '', tags: '', video_id: 7 },
  ],
  [
    'training',
    'trainingProgramChange',
    { programID: 'p2', mode: 'home', oldProgramID: 'p1', oldMode: 'gym' },
    'training_program_change',
    { training_program: 'p2', mode: 'home', old_training_program: 'p1', old_mode: 'gym' },
  ],
  [
    'training',
    'trainingProgramChange',
    { programID: '', mode: 'home' },
    'training_program_change',
    { training_program: '', mode: 'home', old_training_program: '', old_mode: '' },
  ],
  [
    'training',
    'modeChange',
    { programID: 'p2', mode: 'gym', oldMode: null },
    'mode_change',
    { training_program: 'p2', mode: 'gym', old_mode: '' },
  ],
  [
    'training',
    'filterTag',
    { tags: ['core', 'legs'], duration: [10, 20], difficulty: [] },
    'filter_tag',
    { tags: 'core, legs', duration: '10, 20', difficulty: '' },
  ],
  [
    'training',
    'filterBodyPart',
    { tags: ['arms'], duration: ['short'], difficulty: ['easy', 'hard'] },
    'filter_body_part',
    { tags: 'arms', duration: 'short', difficulty: 'easy, hard' },
  ],
  ['training', 'filterWarmUp', { tags: ['neck'] }, 'filter_warm_up', { tags: 'neck', duration: '' }],
  [
    'training',
    'filterWarmUps',
    { tags: [], duration: [5], programIDs: [] },
    'filter_warm_ups',
    { tags: '', duration: '5', training_program: '' },
  ],
  [
    'training',
    'filterFavorite',
    { bodyParts: ['back'], duration: [15], programIDs: ['p1', 'p3'], difficulty: ['medium'] },
    'filter_favorite',
    { body_part: 'back', duration: '15', training_program: 'p1, p3', difficulty: 'medium' },
  ],
  [
    'training',
    'trainingScore',
    { title: 'Morning flow', programID: 'p1', trainingID: 't1', exercises: ['plank'], score: 80 },
    'training_score',
    { training_title: 'Morning flow', training_program: 'p1', video_id: 't1', tags: 'plank', score: 80 },
  ],
  [
    'training',
    'trainingView',
    { title: 'Morning flow', previousPage: 'dashboard', exercises: [], trainingID: 't1' },
    'training_view',
    {
      training_title: 'Morning flow',
      training_program: '',
      previous_page_title: 'dashboard',
      training_category: '',
      tags: '',
      video_id: 't1',
    },
  ],
  [
    'training',
    'programView',
    { programID: 'p1', previousPage: 'programs' },
    'program_view',
    { training_program: 'p1', previous_page_title: 'programs' },
  ],
  ['training', 'bodyPartView', { bodyPart: 'glutes' }, 'body_part_view', { body_part: 'glutes' }],
  ['training', 'warmUpView', {}, 'warm_up_view', { training_program: '' }],
  ['training', 'allView', { contentCategory: 'bodyPart' }, 'all_view', { content_category: 'bodyPart' }],
  ['training', 'favoritesView', undefined, 'favorites_view'],
  ['training', 'recommendedView', undefined, 'recommended_view'],
  ['training', 'shortView', undefined, 'short_view'],
  [
    'meditation',
    'meditationView',
    { title: 'Calm', id: 'm1', previousPage: 'dashboard' },
    'meditation_view',
    { meditation_title: 'Calm', meditation_id: 'm1', previous_page_title: 'dashboard' },
  ],
  ['rating', 'dayRate', undefined, 'day_rate'],
  ['schedule', 'scheduleChanged', { schedule: 3, oldSchedule: 0 }, 'schedule_change', { schedule: 3, old_schedule: 0 }],
  ['onboarding', 'onboardingStart', { language: 'uk' }, 'onboarding_start', { language: 'uk' }],
  ['onboarding', 'onboardingStart', {}, 'onboarding_start', { language: '' }],
  ['onboarding', 'onboardingAboutYourself', { gender: null }, 'onboarding_about_yourself', { gender: '' }],
  ['onboarding', 'onboardingBodyData', { measuring: 'metric' }, 'onboarding_height_weight', { measuring: 'metric' }],
  ['onboarding', 'onboardingGoal', { goal: 'lose_weight' }, 'onboarding_goal', { goal: 'lose_weight' }],
  ['onboarding', 'onboardingActivity', { activity_level: 'low' }, 'onboarding_activity', { activity_level: 'low' }],
  ['onboarding', 'onboardingFoodType', { diet_type: 'vegan' }, 'onboarding_food_type', { diet_type: 'vegan' }],
  [
    'onboarding',
    'onboardingPreferences',
    { exerciseTypes: ['yoga', 'pilates'] },
    'onboarding_preferences',
    { tags: 'yoga, pilates' },
  ],
  ['onboarding', 'onboardingPreferences', {}, 'onboarding_preferences', { tags: '' }],
  ['onboarding', 'onboardingSetNotification', undefined, 'onboarding_notification_set'],
  ['onboarding', 'onboardingFinish', undefined, 'onboarding_finish'],
  ['onboarding', 'onboardingSignUp', { method: 'Google' }, 'sign_up', { method: 'Google' }],
  ['waterTracker', 'waterAdd', { amount: 250 }, 'water_add', { amount: 250 }],
  ['waterTracker', 'waterCancel', undefined, 'water_cancel'],
  ['waterTracker', 'waterGoalReach', undefined, 'water_goal_reach'],
  ['waterTracker', 'waterGoalChange', { goal: 2000 }, 'water_goal_change', { goal: 2000 }],
  ['waterTracker', 'waterGoalReset', undefined, 'water_goal_reset'],
  ['waterTracker', 'waterActiveOn', undefined, 'water_active_on'],
  ['waterTracker', 'waterActiveOff', undefined, 'water_active_off'],
  [
    'challenge',
    'taskFinish',
    { planID: 'plan-9', challenge_day: 4 },
    'daily_task_finish',
    { planID: 'plan-9', challenge_day: 4 },
  ],
  ['challenge', 'taskFinish', { challenge_day: 1 }, 'daily_task_finish', { planID: '', challenge_day: 1 }],
  ['challenge', 'nutritionDownload', { tags: ['keto', 'week_2'] }, 'nutrition_download', { tags: 'keto, week_2' }],
  ['challenge', 'nutritionDownload', {}, 'nutrition_download', { tags: '' }],
  ['notification', 'mainScreenView', undefined, 'notification_main_screen_view'],
  ['notification', 'trainingView', undefined, 'notification_training_view'],
  ['notification', 'nutritionView', undefined, 'notification_nutrition_view'],
  ['notification', 'waterView', undefined, 'notification_water_view'],
  ['notification', 'scoreView', undefined, 'notification_day_score_view'],
  ['notification', 'meditationView', undefined, 'notification_meditation_view'],
  ['notification', 'weighingView', undefined, 'notification_weighing_view'],
  ['notification', 'affirmationView', undefined, 'notification_affirmations_view'],
];

/**
 * One loose shape for functions whose arguments differ, so that the table can call them all by
 * name.
 */
type EventFn = (args?: object) => Promise<void>;

/**
 * The cast gives up the compiler's check of `fn` and `args`. A misspelled function name therefore
 * shows up when the row runs, as a call of undefined.
 */
const call = (groups: AnalyticsGroups, group: keyof AnalyticsGroups, fn: string, args?: object) =>
  (groups[group] as unknown as Record<string, EventFn>)[fn](args);

describe('analytics event vocabulary', () => {
  // Rest parameters: rows without a record are shorter, and Jest would take a fifth
  // named parameter for a done callback.
  it.each(rows)('%s.%s(%j) sends %s', async (...[group, fn, args, name, params]: Row) => {
    // A new mock for each row, so the calls compared below come from that row alone.
    const send = jest.fn(async () => undefined);
    const sent = call(makeAnalyticsGroups(send), group, fn, args);

    await expect(sent).resolves.toBeUndefined();
    // Comparing the whole call list also proves that the event was sent once. `toEqual` ignores
    // the order of keys and skips keys whose value is undefined, so the key lists are compared
    // separately afterwards.
    expect(send.mock.calls).toEqual([params ? [name, params] : [name]]);
    // The reports list the parameters in this order too.
    if (params) expect(Object.keys((send.mock.calls[0] as unknown[])[1] as object)).toEqual(Object.keys(params));
  });

  it('covers every event function of every group, and the quiz group sends nothing', () => {
    const groups = makeAnalyticsGroups(async () => undefined);
    // The group is part of the entry because function names repeat across groups: `trainingView`
    // exists in both `training` and `notification`. The set folds functions that have several rows
    // into one entry.
    const listed = new Set(rows.map(([group, fn]) => `${group}.${fn}`));
    const defined = Object.entries(groups).flatMap(([group, fns]) => Object.keys(fns).map((fn) => `${group}.${fn}`));
    // Fails in both directions: for a function without a row and for a row whose function is gone.
    // `quiz` has no rows, so a function added to it fails here until it gets one.
    expect(new Set(defined)).toEqual(listed);
    // `quiz` adds nothing to the sets above, so its presence is pinned here. The comparison is of
    // arrays, so the order in which the groups are defined counts too.
    expect(Object.keys(groups)).toEqual([
      'training',
      'meditation',
      'rating',
      'schedule',
      'onboarding',
      'waterTracker',
      'quiz',
      'challenge',
      'notification',
    ]);
  });

  it('returns the sending promise, so a failed send reaches the caller', async () => {
    // Kept in a variable so that `toBe` can check that the very same error arrives, neither
    // wrapped nor copied. The groups swallow nothing themselves; `AnalyticsProvider` does the
    // catching, inside the sender it hands them.
    const failure = new Error('offline');
    const groups = makeAnalyticsGroups(() => Promise.reject(failure));
    await expect(groups.waterTracker.waterAdd({ amount: 100 })).rejects.toBe(failure);
  });

  it('carries no personal or secret parameter', () => {
    // Matches a whole key or its last part after an underscore: `weight` and `first_name` are
    // caught, `training_title` is not, and neither is a key that merely starts with such a word.
    // It adds to `isSensitiveKey` words that matter for a person's data.
    const personal = /(^|_)(e?mail|name|first_name|last_name|weight|height|token)$/;
    // Takes the keys from the table, not from real calls; this holds because the first test ties
    // what is sent to the rows. Event names and values are not looked at, so the event
    // `onboarding_height_weight` and the goal `lose_weight` pass.
    const keys = rows.flatMap(([, , , , params]) => Object.keys(params ?? {}));
    // Comparing the filtered list with an empty one makes a failure print the offending keys.
    expect(keys.filter((key) => isSensitiveKey(key) || personal.test(key))).toEqual([]);
  });
});
