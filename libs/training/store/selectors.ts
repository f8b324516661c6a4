// What the workout screens and other domains read of the training slice. Every
// selector is memoised: it returns the very same result while its inputs are the
// same objects, so a load that is skipped or changes nothing redraws nothing.
import { makeSelector } from '@kelvarin/core/store';
import { DateTime } from 'luxon';

import {
  isFinishedTraining,
  maxComplexityLevel,
  type ItemBodyPartType,
  type ItemComplexityLevel,
  type LocalizedText,
  type ProgramRecord,
  type ProgramVariantRecord,
  type UserItemRecord,
} from './model';
import type { TrainingState } from './reducer';

type State = { training: TrainingState };

/** One calendar day with finished trainings: its first finish time and its grade, 1 to 5. */
export interface TrainingDayScore {
  finishedAt: DateTime;
  score: number;
}

/** A warm-up program with the items of its regular variant, in order. */
export interface WarmUpGroup {
  id: string;
  imageID: string;
  title: LocalizedText;
  itemIDs: string[];
}

export const metadataSelector = (state: State) => state.training.metadata;
/** Whether the catalogue's last load failed. */
export const catalogueFailedSelector = (state: State) => state.training.metadata.catalogueFailed === true;
/** Whether the last load of her progress failed, so her grades may be missing. */
export const progressFailedSelector = (state: State) => state.training.metadata.progressFailed === true;
export const filtersSelector = (state: State) => state.training.filters;
export const programsMapSelector = (state: State) => state.training.program;
export const programVariantsMapSelector = (state: State) => state.training.programVariant;
export const itemsMapSelector = (state: State) => state.training.item;
export const userItemVideosMapSelector = (state: State) => state.training.userItemVideo;
export const userItemExerciseTypeSelector = (state: State) => state.training.userItemExerciseType;
const userItemsMapSelector = (state: State) => state.training.userItem;
const userProgramVariantsMapSelector = (state: State) => state.training.userProgramVariant;

export const itemsSelector = makeSelector([itemsMapSelector], (items) => [...items.values()]);

const userItemsSelector = makeSelector([userItemsMapSelector], (userItems) => [...userItems.values()]);

const programsByPosition = makeSelector([programsMapSelector], (programs) =>
  [...programs.values()].sort((a, b) => a.position - b.position),
);

export const trainingProgramsSelector = makeSelector([programsByPosition], (programs) =>
  programs.filter((program) => program.type === 'TRAINING'),
);

export const warmUpProgramsSelector = makeSelector([programsByPosition], (programs) =>
  programs.filter((program) => program.type === 'WARM_UP'),
);

const variantsOfMode = (variants: ReadonlyMap<string, ProgramVariantRecord>, mode: string) =>
  new Map([...variants].filter(([, variant]) => variant.mode === mode)) as ReadonlyMap<string, ProgramVariantRecord>;

export const regularProgramVariantsMapSelector = makeSelector([programVariantsMapSelector], (variants) =>
  variantsOfMode(variants, 'REGULAR'),
);

export const smartProgramVariantsMapSelector = makeSelector([programVariantsMapSelector], (variants) =>
  variantsOfMode(variants, 'SMART'),
);

export const warmUpWithItemsSelector = makeSelector(
  [warmUpProgramsSelector, programVariantsMapSelector],
  (programs, variants): WarmUpGroup[] =>
    programs.map((program: ProgramRecord) => {
      const regular = program.programVariantIDs
        .map((id) => variants.get(id))
        .find((variant) => variant?.mode === 'REGULAR');
      return {
        id: program.id,
        imageID: program.imageID,
        title: program.title,
        itemIDs: regular ? regular.items.map((entry) => entry.itemID) : [],
      };
    }),
);

export const currentUserProgramVariantSelector = makeSelector([userProgramVariantsMapSelector], (records) =>
  [...records.values()].find((record) => record.isCurrent),
);

export const currentProgramVariantSelector = makeSelector(
  [currentUserProgramVariantSelector, programVariantsMapSelector],
  (current, variants) => (current?.programVariantID ? variants.get(current.programVariantID) : undefined),
);

export const currentProgramSelector = makeSelector(
  [currentProgramVariantSelector, programsMapSelector],
  (variant, programs) => (variant ? programs.get(variant.programID) : undefined),
);

const entryAt = (variant: ProgramVariantRecord, position: number) =>
  variant.items.find((entry) => entry.position === position)?.itemID;

export const currentTrainingIdSelector = makeSelector(
  [currentUserProgramVariantSelector, currentProgramVariantSelector],
  (current, variant) => (current && variant ? entryAt(variant, current.currentItemPosition) : undefined),
);

export const currentTrainingSelector = makeSelector([currentTrainingIdSelector, itemsMapSelector], (id, items) =>
  id === undefined ? undefined : items.get(id),
);

/** Item id to its latest attempt (the highest repetition number), finished or not. */
export const currentUserItemsMapByTrainingIdSelector = makeSelector([userItemsSelector], (userItems) => {
  const latest = new Map<string, UserItemRecord>();
  for (const attempt of [...userItems].sort((a, b) => b.repetitionNumber - a.repetitionNumber)) {
    if (!latest.has(attempt.itemID)) latest.set(attempt.itemID, attempt);
  }
  return latest as ReadonlyMap<string, UserItemRecord>;
});

export const currentUserItemSelector = makeSelector(
  [currentTrainingIdSelector, currentUserItemsMapByTrainingIdSelector],
  (id, latest) => (id === undefined ? undefined : latest.get(id)),
);

/** Attempts with a finish time and a grade, in stored order. */
export const finishedUserTrainingsSelector = makeSelector([userItemsSelector], (userItems) =>
  userItems.filter(isFinishedTraining),
);

/** Attempts with a finish time, graded or not, in stored order. */
export const completedUserItemsSelector = makeSelector([userItemsSelector], (userItems) =>
  userItems.filter((attempt) => attempt.finishedAt !== undefined),
);

// The local day the caller stands in ("2025-06-04"); callers that live past midnight pass it, so
// the result is worked out again when the day changes, not only when the store does.
const dayArg = (_: State, day?: string) => day;

/** The attempt at the training before the current one, finished today (the latest of them). */
export const lastFinishedUserTrainingSelector = makeSelector(
  [currentUserProgramVariantSelector, currentProgramVariantSelector, finishedUserTrainingsSelector, dayArg],
  (current, variant, finished, day) => {
    const today = day === undefined ? DateTime.local() : DateTime.fromISO(day);
    const isToday = (date: DateTime) => date.hasSame(today, 'day');
    if (!current || !variant) return undefined;
    const position = current.currentItemPosition - 1;
    if (position <= 0) return undefined;
    const previousID = entryAt(variant, position);
    if (previousID === undefined) return undefined;
    let last: UserItemRecord | undefined;
    for (const attempt of finished) {
      if (attempt.itemID !== previousID || !attempt.finishedAt || !isToday(attempt.finishedAt)) continue;
      if (!last?.finishedAt || attempt.finishedAt > last.finishedAt) last = attempt;
    }
    return last;
  },
);

/** One grade per day with finished trainings: the rounded mean of the day's grades on the 1 to 5 scale. */
export const trainingsScoresByDate = makeSelector([finishedUserTrainingsSelector], (finished) => {
  const days = new Map<string, { finishedAt: DateTime; sum: number; count: number }>();
  for (const attempt of finished) {
    const finishedAt = attempt.finishedAt as DateTime;
    const day = finishedAt.toLocal().toISODate() ?? '';
    const group = days.get(day);
    if (group) {
      group.sum += attempt.score ?? 0;
      group.count += 1;
    } else {
      days.set(day, { finishedAt, sum: attempt.score ?? 0, count: 1 });
    }
  }
  return [...days.values()]
    .map(({ finishedAt, sum, count }): TrainingDayScore => ({ finishedAt, score: Math.round(sum / 20 / count) }))
    .sort((a, b) => a.finishedAt.valueOf() - b.finishedAt.valueOf());
});

/** Program id to the number of completed attempts made in its course. */
export const completedCountByProgramIdSeletor = makeSelector([completedUserItemsSelector], (completed) => {
  const counts = new Map<string, number>();
  for (const { programID } of completed) {
    if (programID) counts.set(programID, (counts.get(programID) ?? 0) + 1);
  }
  return counts as ReadonlyMap<string, number>;
});

/** Program id to the highest complexity of the catalogue's items in its regular variant. */
export const complexityLevelByProgramIdSelector = makeSelector(
  [regularProgramVariantsMapSelector, itemsMapSelector],
  (variants, items) => {
    const levels = new Map<string, ItemComplexityLevel>();
    for (const variant of variants.values()) {
      const present = variant.items.flatMap((entry) => items.get(entry.itemID)?.complexityLevel ?? []);
      levels.set(variant.programID, maxComplexityLevel(present));
    }
    return levels as ReadonlyMap<string, ItemComplexityLevel>;
  },
);

/** Body part to the ids of the items that train it, of every type, in stored order. */
export const itemIDsByBodyPartIdSelector = makeSelector([itemsSelector], (items) => {
  const byPart = new Map<ItemBodyPartType, string[]>();
  for (const item of items) {
    for (const part of item.bodyParts) {
      const ids = byPart.get(part);
      if (ids) ids.push(item.id);
      else byPart.set(part, [item.id]);
    }
  }
  return byPart as ReadonlyMap<ItemBodyPartType, string[]>;
});
