// The records of the training catalogue and of the user's progress, their vocabularies
// and the few pure functions over them that screens and other domains share.
import {
  ProgramVariantMode,
  Training_Item_Body_Part_Type_Enum,
  Training_Item_Complexity_Level_Enum,
  Training_Item_Equipment_Type_Enum,
  Training_Item_Exercise_Type_Enum,
  Training_Item_Type_Enum,
  Training_Program_Type_Enum,
} from '@kelvarin/core/graphql/schemaTypes.generated';
import { DateTime } from 'luxon';

export { ProgramVariantMode };
export const ItemBodyPartType = Training_Item_Body_Part_Type_Enum;
export const ItemComplexityLevel = Training_Item_Complexity_Level_Enum;
export const ItemEquipmentType = Training_Item_Equipment_Type_Enum;
export const ItemExerciseType = Training_Item_Exercise_Type_Enum;
export const ItemType = Training_Item_Type_Enum;
export const ProgramType = Training_Program_Type_Enum;
/* eslint-disable @typescript-eslint/no-redeclare -- each type of values is named as its record */
export type ItemBodyPartType = Training_Item_Body_Part_Type_Enum;
export type ItemComplexityLevel = Training_Item_Complexity_Level_Enum;
export type ItemEquipmentType = Training_Item_Equipment_Type_Enum;
export type ItemExerciseType = Training_Item_Exercise_Type_Enum;
export type ItemType = Training_Item_Type_Enum;
export type ProgramType = Training_Program_Type_Enum;
/* eslint-enable @typescript-eslint/no-redeclare */

/** A text in the three languages; a missing text stays missing. */
export interface LocalizedText {
  en: string | null;
  ru: string | null;
  uk: string | null;
}

/** The grades a finished training is given, worst first. */
export const TrainingScore = {
  Terrible: 'TERRIBLE',
  Bad: 'BAD',
  Fine: 'FINE',
  Good: 'GOOD',
  Great: 'GREAT',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values, named as the record
export type TrainingScore = (typeof TrainingScore)[keyof typeof TrainingScore];

export const SCORES: readonly TrainingScore[] = [
  TrainingScore.Terrible,
  TrainingScore.Bad,
  TrainingScore.Fine,
  TrainingScore.Good,
  TrainingScore.Great,
];

/** What is sent and stored on the attempt for each grade. */
export const SCORE_TO_PERCENTAGE: Readonly<Record<TrainingScore, number>> = {
  TERRIBLE: 20,
  BAD: 40,
  FINE: 60,
  GOOD: 80,
  GREAT: 100,
};

/** The scores the server takes. */
export const SCORE_VALUES: readonly number[] = SCORES.map((score) => SCORE_TO_PERCENTAGE[score]);

export const STUB_ITEM_ID = 'training/stub-item';

export interface ProgramRecord {
  id: string;
  /** Order in lists, ascending. */
  position: number;
  type: ProgramType;
  title: LocalizedText;
  description: LocalizedText;
  imageID: string;
  isNew: boolean;
  isCourse: boolean;
  isRecommended: boolean;
  programVariantIDs: string[];
}

export interface ProgramVariantItem {
  programVariantID: string;
  id: string;
  itemID: string;
  position: number;
}

export interface ProgramVariantRecord {
  programID: string;
  id: string;
  mode: ProgramVariantMode;
  /** By `position`, ascending. */
  items: ProgramVariantItem[];
  userProgramVariantIDs: string[];
}

export interface UserProgramVariantRecord {
  programVariantID: string;
  id: string;
  /** `position` of the variant entry that is the user's current training. */
  currentItemPosition: number;
  isCurrent: boolean;
}

export interface ItemVideo {
  itemID: string;
  id: string;
  /** Key of the video store. */
  videoID: string;
  position: number;
  /** Seconds. */
  duration: number;
}

export interface TrainingItemRecord {
  id: string;
  kcal: number;
  complexityLevel: ItemComplexityLevel;
  type: ItemType;
  title: LocalizedText;
  description: LocalizedText;
  caution: LocalizedText;
  isNew: boolean;
  isRecommended: boolean;
  /** Seconds: the sum of its videos' durations. */
  duration: number;
  videos: ItemVideo[];
  bodyParts: ItemBodyPartType[];
  equipment: ItemEquipmentType[];
  exercises: ItemExerciseType[];
  userItemIDs: string[];
  /** Every program holding the item in any variant. */
  programIDs: ReadonlySet<string>;
  /** The last program, in the catalogue's order, whose regular variant holds the item. */
  mainProgramID?: string;
  mainProgramType?: ProgramType;
}

/** One attempt of the user at a training item. */
export interface UserItemRecord {
  itemID: string;
  id: string;
  programID?: string;
  isCurrent: boolean;
  /** 20 to 100; absent until graded. */
  score?: number;
  /** The highest is the latest attempt. */
  repetitionNumber: number;
  startedAt?: DateTime;
  finishedAt?: DateTime;
  userItemVideoIDs: string[];
}

export interface UserItemVideoRecord {
  userItemID: string;
  id: string;
  videoID: string;
  duration?: number;
  /** Whole seconds. */
  currentPosition?: number;
  changedAt?: DateTime;
}

/** Finished: a finish time and a grade (0 counts). */
export function isFinishedTraining(userItem: Pick<UserItemRecord, 'finishedAt' | 'score'>): boolean {
  return userItem.finishedAt !== undefined && userItem.score !== undefined;
}

export const isTrainingItem = (item: Pick<TrainingItemRecord, 'type'>) => item.type === 'TRAINING';
export const isWarmUpItem = (item: Pick<TrainingItemRecord, 'type'>) => item.type === 'WARM_UP';
export const isShortTrainingItem = (item: Pick<TrainingItemRecord, 'type'>) => item.type === 'SHORT_TRAINING';

const COMPLEXITY_ORDER: readonly ItemComplexityLevel[] = ['HIGH', 'MIDDLE', 'LOW'];

/** The highest level present; Inapplicable when none is. */
export function maxComplexityLevel(levels: readonly ItemComplexityLevel[]): ItemComplexityLevel {
  return COMPLEXITY_ORDER.find((level) => levels.includes(level)) ?? 'INAPPLICABLE';
}

type Attempts =
  | ReadonlyMap<string, Pick<UserItemRecord, 'finishedAt'>>
  | Readonly<Record<string, Pick<UserItemRecord, 'finishedAt'>>>
  | readonly Pick<UserItemRecord, 'finishedAt'>[];

function finishTimesInWeek(attempts: Attempts, date: DateTime): DateTime[] {
  const start = date.startOf('week');
  const end = date.endOf('week');
  const list =
    attempts instanceof Map ? [...attempts.values()] : Array.isArray(attempts) ? attempts : Object.values(attempts);
  return list.flatMap(({ finishedAt }) => (finishedAt && finishedAt >= start && finishedAt <= end ? [finishedAt] : []));
}

/** Attempts finished within the calendar week (Monday to Sunday) of `date`. */
export function completedTrainingsCount(attempts: Attempts, date: DateTime = DateTime.local()): number {
  return finishTimesInWeek(attempts, date).length;
}

/** Distinct days of the week of `date` on which an attempt finished, each day in its finish time's own zone. */
export function weeklyDaysWithTrainingCount(attempts: Attempts, date: DateTime = DateTime.local()): number {
  return new Set(finishTimesInWeek(attempts, date).map((finishedAt) => finishedAt.toISODate())).size;
}
