// Records of the entities slice: the signed-in user, body data, goals, photo
// reports and the recipe catalogue.
import type { DateTime } from 'luxon';

import type {
  Ingredient_Category_Enum,
  Ingredient_Measure_Enum,
  Recipe_Type_Enum,
  UserActivityLevel,
  UserGender,
  UserGoal,
} from '@kelvarin/core/graphql/schemaTypes.generated';
import type { Language } from '@kelvarin/core/i18n';

export type UserSettings = {
  language: Language;
  /** "yyyy-MM-dd" */
  birthday?: string;
  /** Time-zone name. */
  timezone: string;
  metricSystem: boolean;
  weekStartAtMonday: boolean;
  weeklyReport: boolean;
  firstName: string;
  lastName: string;
  goal: UserGoal;
  /** Centimetres. */
  height: number;
  gender: UserGender;
  activityLevel: UserActivityLevel;
};

/** The profile settings one change may touch. */
export type UserSettingField = 'firstName' | 'lastName' | 'birthday' | 'language' | 'weeklyReport';

/** Announcements and popups the user has seen once. */
export type WatchedFlag =
  'previewWatched' | 'anouncementWatched' | 'specialWatched' | 'newWikiWatched' | 'changeProgramPopupWatched';

export type UserMetadata = Record<WatchedFlag, boolean> & {
  emailVerified: boolean;
  initialMonths: number;
  /** ISO timestamp text. */
  cookiesAgreedAt: string | null;
  nyDate?: DateTime;
  avatar: string | null;
};

export type ReferrerRecord = {
  referrerUrl?: string;
  referralsCount: number;
};

export type UserRecord = {
  id: string;
  email: string;
  /** The user's id at the identity provider. */
  authID: string;
  createdAt: DateTime;
  settings: UserSettings;
  metadata: UserMetadata;
  referrer: ReferrerRecord;
};

export type FetchMetadata = {
  /** True while a visible initial fetch runs. */
  loading: boolean;
  userDataFetchedAt?: DateTime;
  /** The last load of the user, silent ones included, failed; cleared by the next that succeeds. */
  failed?: boolean;
};

/** Outcome of the last write of a group. */
export type UpdateMetadata = {
  /** A write is on its way. */
  updating: boolean;
  error?: Error;
  /** How many writes of the group have ended, done or failed: a form waits for its own to end. */
  settled?: number;
};

/** One day's measurements: centimetres, kilograms and per cent body fat. */
export type BodyDataRecord = {
  /** "yyyy-MM-dd" */
  date: string;
  weight: number;
  chest: number;
  waist: number;
  hips: number;
  fatness: number;
};

export type GoalRecord = {
  /** "yyyy-MM-dd", the day it was set. */
  date: string;
  weight: number;
  fatness: number;
  months: number;
};

/** One rated day, as the initial request brings it; the daily score keeps its own copy. */
export type DailyDataRecord = {
  date: string;
  activity: number;
  diet: number;
  nps: number;
  sleep: number;
};

/** Stored as the backend sends it. */
export type PhotoreportRecord = {
  id: string;
  date: string;
  front?: string | null;
  side?: string | null;
  back?: string | null;
};

/** A text in the three languages, each taken from its own field: a missing text stays missing. */
export type LocalizedText = {
  en: string | null;
  ru: string | null;
  uk: string | null;
};

export type RecipeIngredient = {
  ingredientID: string;
  position: number;
  /** Grams. */
  weight: number;
  /** The amount in the line's measure. */
  count: number;
  measure: Ingredient_Measure_Enum;
  optional: boolean;
};

export type RecipeRecord = {
  id: string;
  type: Recipe_Type_Enum;
  title: LocalizedText;
  recipe: LocalizedText;
  hint: LocalizedText;
  thumbnailURL: string;
  imageURL: string;
  popular: boolean;
  isNew: boolean;
  newYear: boolean;
  valentine: boolean;
  vegan: boolean;
  vegetarian: boolean;
  minKcal: number;
  maxKcal: number;
  categories: Ingredient_Category_Enum[];
  ingredients: RecipeIngredient[];
  visibleForSearch: boolean;
};

/** Nutrition values are per 100 g. */
export type IngredientRecord = {
  id: string;
  category: Ingredient_Category_Enum;
  title: LocalizedText;
  description: LocalizedText;
  kcal: number;
  fat: number;
  carbohydrate: number;
  protein: number;
  vegetarian: boolean;
  vegan: boolean;
};

/** One picture cut to three aspect ratios. */
export type RatioImageUrls = {
  ratio16x9: string;
  ratio1x1: string;
  ratio3x4: string;
};

export type RecipeImageRecord = RatioImageUrls & { id: string };
