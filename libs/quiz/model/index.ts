// The web questionnaire's model: its questions and their orders, its screens, and the
// bounds and unit texts of its measured answers.
import { MeasurementSystems } from '@kelvarin/core/i18n';

/** The question keys; each value is its own name. */
export const Questions = {
  USER_AGE: 'USER_AGE',
  FITNESS_GOAL: 'FITNESS_GOAL',
  CURRENT_BODY_SHAPE: 'CURRENT_BODY_SHAPE',
  DESIRED_BODY_SHAPE: 'DESIRED_BODY_SHAPE',
  REGULAR_DAY: 'REGULAR_DAY',
  HOW_BUSY_YOU_ARE: 'HOW_BUSY_YOU_ARE',
  ACTIVITY_LEVEL: 'ACTIVITY_LEVEL',
  HABITS: 'HABITS',
  SIT_UPS_COUNT: 'SIT_UPS_COUNT',
  USER_HEIGHT: 'USER_HEIGHT',
  CURRENT_WEIGHT: 'CURRENT_WEIGHT',
  DESIRED_WEIGHT: 'DESIRED_WEIGHT',
  BODY_PARTS: 'BODY_PARTS',
  WHEN_HAD_DESIRED_WEIGHT: 'WHEN_HAD_DESIRED_WEIGHT',
  DAILY_TIME_FOR_TRAININGS: 'DAILY_TIME_FOR_TRAININGS',
  DAYS_READY_TO_WORKOUT: 'DAYS_READY_TO_WORKOUT',
  HOURS_FOR_SLEEP: 'HOURS_FOR_SLEEP',
  HOW_DO_YOU_FEEL_DURING_DAY: 'HOW_DO_YOU_FEEL_DURING_DAY',
  DAILY_WATER: 'DAILY_WATER',
  WHAT_DO_YOU_EAT: 'WHAT_DO_YOU_EAT',
  NUTRITION_TYPE: 'NUTRITION_TYPE',
  EXERCISE_TYPES: 'EXERCISE_TYPES',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values, named as the record
export type Questions = (typeof Questions)[keyof typeof Questions];

/** The key the web pages keep the chosen unit system under. */
export const MEASUREMENT_UNIT = 'MEASUREMENT_UNIT';

const Q = Questions;

/** The whole questionnaire, in the order it is asked. */
export const questionsSequence: readonly Questions[] = [
  Q.USER_AGE,
  Q.FITNESS_GOAL,
  Q.CURRENT_BODY_SHAPE,
  Q.DESIRED_BODY_SHAPE,
  Q.USER_HEIGHT,
  Q.CURRENT_WEIGHT,
  Q.DESIRED_WEIGHT,
  Q.BODY_PARTS,
  Q.WHEN_HAD_DESIRED_WEIGHT,
  Q.REGULAR_DAY,
  Q.HOW_BUSY_YOU_ARE,
  Q.HABITS,
  Q.ACTIVITY_LEVEL,
  Q.SIT_UPS_COUNT,
  Q.DAILY_TIME_FOR_TRAININGS,
  Q.DAYS_READY_TO_WORKOUT,
  Q.EXERCISE_TYPES,
  Q.HOURS_FOR_SLEEP,
  Q.HOW_DO_YOU_FEEL_DURING_DAY,
  Q.DAILY_WATER,
  Q.WHAT_DO_YOU_EAT,
  Q.NUTRITION_TYPE,
];

const without = (left: readonly Questions[]) => questionsSequence.filter((question) => !left.includes(question));

export const questionsSequenceWithoutHeading = without([Q.USER_AGE]);

/** The short questionnaire: the long one without the questions about the user's days and habits. */
export const questionsSequenceHalf = without([
  Q.WHEN_HAD_DESIRED_WEIGHT,
  Q.REGULAR_DAY,
  Q.HOW_BUSY_YOU_ARE,
  Q.HABITS,
  Q.ACTIVITY_LEVEL,
  Q.SIT_UPS_COUNT,
  Q.DAILY_TIME_FOR_TRAININGS,
  Q.DAYS_READY_TO_WORKOUT,
  Q.HOURS_FOR_SLEEP,
  Q.HOW_DO_YOU_FEEL_DURING_DAY,
  Q.DAILY_WATER,
]);

export const heightQuestions: readonly Questions[] = [Q.USER_HEIGHT];
export const weightQuestions: readonly Questions[] = [Q.CURRENT_WEIGHT, Q.DESIRED_WEIGHT];

/** The questionnaire's screens; each value is its own name. */
export const QuizScreenSteps = {
  QUIZ: 'QUIZ',
  PROGRESS: 'PROGRESS',
  EMAIL_FORM: 'EMAIL_FORM',
  ANALYSIS: 'ANALYSIS',
  SUCCESS: 'SUCCESS',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values, named as the record
export type QuizScreenSteps = (typeof QuizScreenSteps)[keyof typeof QuizScreenSteps];

export const quizScreensSequence: readonly QuizScreenSteps[] = [
  QuizScreenSteps.QUIZ,
  QuizScreenSteps.PROGRESS,
  QuizScreenSteps.EMAIL_FORM,
  QuizScreenSteps.ANALYSIS,
  QuizScreenSteps.SUCCESS,
];

/** A measured question of the questionnaire. */
export type MeasuredQuestion = typeof Q.USER_HEIGHT | typeof Q.CURRENT_WEIGHT | typeof Q.DESIRED_WEIGHT;

type ByMeasured<T> = Record<MeasurementSystems, Record<MeasuredQuestion, T>>;

const byUnit = <T>(metric: [T, T], imperial: [T, T]): ByMeasured<T> => ({
  [MeasurementSystems.metric]: { USER_HEIGHT: metric[0], CURRENT_WEIGHT: metric[1], DESIRED_WEIGHT: metric[1] },
  [MeasurementSystems.imperial]: { USER_HEIGHT: imperial[0], CURRENT_WEIGHT: imperial[1], DESIRED_WEIGHT: imperial[1] },
});

/**
 * Bounds of the measured answers: centimetres and kilograms, or inches and pounds (4 ft to
 * 9 ft 10 in; 20 kg and 250 kg in whole pounds), the same as the onboarding's measurements page.
 */
export const validationConfig: ByMeasured<{ min: number; max: number }> = byUnit(
  [
    { min: 122, max: 300 },
    { min: 20, max: 250 },
  ],
  [
    { min: 48, max: 118 },
    { min: 44, max: 551 },
  ],
);

/** The `quiz` text key of each measured field's unit hint. */
export const placeholders: ByMeasured<string> = byUnit(
  ['anthropometryPlaceholder.heightMetricUnit', 'anthropometryPlaceholder.weightMetricUnit'],
  ['anthropometryPlaceholder.heightImperialUnit', 'anthropometryPlaceholder.weightImperialUnit'],
);

/** The `quiz` text key of the unit a field's bound message names. */
export const errorUnits: ByMeasured<string> = byUnit(
  ['anthropometryPlaceholder.cm', 'anthropometryPlaceholder.kg'],
  ['anthropometryPlaceholder.ft', 'anthropometryPlaceholder.lbs'],
);
