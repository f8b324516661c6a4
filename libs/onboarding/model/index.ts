// The questionnaire's vocabulary: its steps, the answers it collects and the enums they use.
import { UserActivityLevel, UserGender, UserGoal } from '@kelvarin/core/graphql';
import { Training_Item_Exercise_Type_Enum } from '@kelvarin/core/graphql/schemaTypes.generated';
import { MeasurementSystems } from '@kelvarin/core/i18n';
import type { DietType } from '@kelvarin/food-model';

export { MeasurementSystems, UserGender, UserGoal };

/** The activity levels the questionnaire offers, as the backend names them. */
export const ActivityLevel = UserActivityLevel;
/** The exercise kinds of the training catalogue, as the preferences page offers them. */
export const ItemExerciseType = Training_Item_Exercise_Type_Enum;
/* eslint-disable @typescript-eslint/no-redeclare -- each type of values is named as its record */
export type ActivityLevel = UserActivityLevel;
export type ItemExerciseType = Training_Item_Exercise_Type_Enum;
/* eslint-enable @typescript-eslint/no-redeclare */

/** The pages of the onboarding stack; a page's route is its value with one capital letter ("Foodtype"). */
export const Step = {
  Step1: 'STEP1',
  Step2: 'STEP2',
  Step3: 'STEP3',
  Step4: 'STEP4',
  About: 'ABOUT',
  Measurements: 'MEASUREMENTS',
  Goal: 'GOAL',
  Activity: 'ACTIVITY',
  FoodType: 'FOODTYPE',
  Preferences: 'PREFERENCES',
  Notifications: 'NOTIFICATIONS',
  Analyzing: 'ANALYZING',
  Registration: 'REGISTRATION',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values, named as the record
export type Step = (typeof Step)[keyof typeof Step];

/** The reminder page's choices; days as a 7-bit mask (Sunday 64 … Saturday 1), times in seconds after midnight. */
export interface OnboardingReminderChoices {
  isAffirmationsEnabled: boolean;
  affirmationSelectedDays: number;
  affirmationSelectedTime: number;
  isWorkoutsEnabled: boolean;
  workoutSelectedDays: number;
  workoutSelectedTime: number;
}

/** What the questionnaire's pages have stored so far; each field is absent until its page stores it. */
export interface OnboardingAnswers {
  gender?: UserGender;
  /** ISO date, or a full date-time when it came from the health store. */
  birthday?: string;
  /** A country code; null when the user chose none. */
  country?: string | null;
  /** True for kilograms and centimetres, false for pounds and inches. */
  metricSystem?: boolean;
  /** In the units `metricSystem` names, as are the weights. */
  height?: number;
  weight?: number;
  goalWeight?: number;
  goal?: UserGoal;
  activityLevel?: ActivityLevel;
  dietType?: DietType;
  /** At least one when set. */
  exerciseTypes?: ItemExerciseType[];
  notifications?: OnboardingReminderChoices;
}
