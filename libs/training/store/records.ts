// Turns the service's answers into the slice's records.
import { numberOrUndefined } from '@kelvarin/core/utils/numbers';
import { DateTime } from 'luxon';

import type { DataQuery, UserDataQuery } from '../api';
import {
  ProgramVariantMode,
  type ItemExerciseType,
  type LocalizedText,
  type ProgramRecord,
  type ProgramType,
  type ProgramVariantRecord,
  type TrainingItemRecord,
  type UserItemRecord,
  type UserItemVideoRecord,
  type UserProgramVariantRecord,
} from './model';

/** The user's progress: what both answers carry. */
export interface ProgressRecords {
  /**
   * Flat lists linked by id: a variant's progress names its variant, an attempt its training and a
   * watched video its attempt.
   */
  userProgramVariants: UserProgramVariantRecord[];
  userItems: UserItemRecord[];
  userItemVideos: UserItemVideoRecord[];
  userItemExerciseTypes: ReadonlySet<ItemExerciseType>;
}

/**
 * A catalogue answer carries the user's progress nested inside its variants and items, so its
 * records include everything a progress answer gives.
 */
export interface CatalogueRecords extends ProgressRecords {
  programs: ProgramRecord[];
  programVariants: ProgramVariantRecord[];
  items: TrainingItemRecord[];
}

/**
 * For the key `title` this asks for titleEN, titleRU and titleUK, each of which may be absent or
 * null.
 */
type Texts<K extends string> = { [P in `${K}EN` | `${K}RU` | `${K}UK`]?: string | null };

/** The three languages of a text; an empty Ukrainian text takes the Russian one. */
export function localized<K extends string>(source: Texts<K>, key: K): LocalizedText {
  // Only Ukrainian has a fallback. An empty, null or absent text takes the Russian one, and the
  // result is null when that is missing too. An empty English or Russian text stays empty, since
  // `??` replaces just null and undefined.
  const uk = source[`${key}UK`];
  return {
    en: source[`${key}EN`] ?? null,
    ru: source[`${key}RU`] ?? null,
    uk: typeof uk === 'string' && uk !== '' ? uk : (source[`${key}RU`] ?? null),
  };
}

// Kept apart from the date helpers of core, which bring the device's locale with them.
const fromISO = (text: string | null | undefined) => (text ? DateTime.fromISO(text) : undefined);

type AnswerAttempt = UserDataQuery['trainingUserItems'][number];

/**
 * Returns the attempt's record and, as a side effect, appends its watch records to `videos`. The
 * caller has to pass the same list for all attempts of an answer and return that list with them.
 */
function attemptRecords(
  itemID: string,
  attempt: Omit<AnswerAttempt, 'itemID'>,
  videos: UserItemVideoRecord[],
): UserItemRecord {
  for (const video of attempt.videos) {
    // The required fields come first. Optional ones are added below only when they have a value,
    // so an absent value leaves no key on the record.
    const record: UserItemVideoRecord = { userItemID: attempt.id, id: video.id, videoID: video.videoID };
    const duration = numberOrUndefined(video.duration);
    const currentPosition = numberOrUndefined(video.currentPosition);
    const changedAt = fromISO(video.changedAt);
    // Compared with undefined and not by truth, so a length or position of 0 is kept.
    if (duration !== undefined) record.duration = duration;
    if (currentPosition !== undefined) record.currentPosition = currentPosition;
    if (changedAt) record.changedAt = changedAt;
    videos.push(record);
  }
  const record: UserItemRecord = {
    itemID,
    id: attempt.id,
    isCurrent: attempt.isCurrent,
    repetitionNumber: attempt.repetitionNumber,
    userItemVideoIDs: attempt.videos.map((video) => video.id),
  };
  const score = numberOrUndefined(attempt.score);
  const startedAt = fromISO(attempt.startedAt);
  const finishedAt = fromISO(attempt.finishedAt);
  // Tested by truth, because an empty program id means none just as null does. The score below is
  // compared with undefined instead, so a score of 0 stays.
  if (attempt.programID) record.programID = attempt.programID;
  if (score !== undefined) record.score = score;
  if (startedAt) record.startedAt = startedAt;
  if (finishedAt) record.finishedAt = finishedAt;
  return record;
}

const exerciseTypes = (answer: DataQuery['trainingUserItemExerciseTypes']) =>
  new Set(answer.map((row) => row.itemExerciseType));

/** The records of a catalogue answer (`data`). */
export function catalogueRecords(answer: DataQuery): CatalogueRecords {
  const programs: ProgramRecord[] = [];
  const programVariants: ProgramVariantRecord[] = [];
  const userProgramVariants: UserProgramVariantRecord[] = [];
  // Both maps are filled while going through the programs and read while going through the items,
  // so the program loop has to finish first. This one maps an item's id to the ids of all programs
  // that list it, in any variant.
  const membership = new Map<string, Set<string>>();
  // Holds the program to which an item mainly belongs, counted from regular variants alone. An
  // item found only in variants of other modes has no entry.
  const mainProgram = new Map<string, { id: string; type: ProgramType }>();

  for (const program of answer.trainingPrograms) {
    programs.push({
      id: program.id,
      position: program.position,
      type: program.type,
      title: localized(program, 'title'),
      description: localized(program, 'description'),
      imageID: program.imageID,
      isNew: program.isNew,
      isCourse: program.isCourse,
      isRecommended: program.isRecommended,
      programVariantIDs: program.variants.map((variant) => variant.id),
    });
    let regular: ProgramVariantRecord | undefined;
    for (const variant of program.variants) {
      // The entries are sorted after mapping, and mapping makes a new list, so the answer itself
      // keeps its order. Positions 3, 1, 2 come out as 1, 2, 3.
      const record: ProgramVariantRecord = {
        programID: program.id,
        id: variant.id,
        mode: variant.mode,
        items: variant.items
          .map(({ id, itemID, position }) => ({ programVariantID: variant.id, id, itemID, position }))
          .sort((a, b) => a.position - b.position),
        userProgramVariantIDs: variant.usersData.map((row) => row.id),
      };
      programVariants.push(record);
      // The first regular variant of a program wins, and further ones do not replace it.
      if (!regular && variant.mode === ProgramVariantMode.Regular) regular = record;
      for (const { id, currentItemPosition, isCurrent } of variant.usersData) {
        userProgramVariants.push({ programVariantID: variant.id, id, currentItemPosition, isCurrent });
      }
      // A set per item keeps a program once, even when several of its variants, or several places
      // in one variant, hold the same item.
      for (const { itemID } of variant.items) {
        let programIDs = membership.get(itemID);
        if (!programIDs) membership.set(itemID, (programIDs = new Set()));
        programIDs.add(program.id);
      }
    }
    // A later program's regular variant takes the item over.
    for (const { itemID } of regular?.items ?? []) mainProgram.set(itemID, { id: program.id, type: program.type });
  }

  const items: TrainingItemRecord[] = [];
  const userItems: UserItemRecord[] = [];
  const userItemVideos: UserItemVideoRecord[] = [];
  for (const item of answer.trainingItems) {
    // A training lasts as long as its videos together: 300 and 420 s make 720 s, and no videos
    // make 0.
    let duration = 0;
    for (const video of item.videos) duration += video.duration;
    // An item that no program lists still gets an empty `programIDs` set, so readers need no check
    // for a missing one.
    const record: TrainingItemRecord = {
      id: item.id,
      kcal: item.kcal,
      complexityLevel: item.complexityLevel,
      type: item.type,
      title: localized(item, 'title'),
      description: localized(item, 'description'),
      caution: localized(item, 'caution'),
      isNew: item.isNew,
      isRecommended: item.isRecommended,
      duration,
      videos: item.videos.map(({ id, videoID, position, duration: seconds }) => ({
        itemID: item.id,
        id,
        videoID,
        position,
        duration: seconds,
      })),
      bodyParts: item.bodyParts.map((row) => row.bodyPart),
      equipment: item.equipment.map((row) => row.equipment),
      exercises: item.exercises.map((row) => row.exercise),
      userItemIDs: item.usersData.map((row) => row.id),
      programIDs: membership.get(item.id) ?? new Set(),
    };
    const main = mainProgram.get(item.id);
    // Both fields are set together or not at all, so the presence of one tells that the other is
    // there.
    if (main) {
      record.mainProgramID = main.id;
      record.mainProgramType = main.type;
    }
    items.push(record);
    // Attempts are nested under their item here and carry no item id, so it is passed along. The
    // call also fills `userItemVideos`.
    for (const attempt of item.usersData) userItems.push(attemptRecords(item.id, attempt, userItemVideos));
  }

  return {
    programs,
    programVariants,
    items,
    userProgramVariants,
    userItems,
    userItemVideos,
    userItemExerciseTypes: exerciseTypes(answer.trainingUserItemExerciseTypes),
  };
}

/** The records of a progress answer (`userData`). */
export function progressRecords(answer: UserDataQuery): ProgressRecords {
  // Filled by `attemptRecords` while the attempts below are mapped. The returned object refers to
  // this same list, so it is complete by the time the caller gets it.
  const userItemVideos: UserItemVideoRecord[] = [];
  return {
    userProgramVariants: answer.trainingUserProgramVariants.map(
      ({ programVariantID, id, currentItemPosition, isCurrent }) => ({
        programVariantID,
        id,
        currentItemPosition,
        isCurrent,
      }),
    ),
    userItems: answer.trainingUserItems.map((attempt) => attemptRecords(attempt.itemID, attempt, userItemVideos)),
    userItemVideos,
    userItemExerciseTypes: exerciseTypes(answer.trainingUserItemExerciseTypes),
  };
}
