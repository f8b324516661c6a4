/*
 * Builds the training events over `send`, from starts and finishes to filters, scores and page
 * views. Methods with arguments rename the caller's fields to the parameter names sent, using
 * orEmpty for values a screen may lack and joined for lists. Five events share one mapping, while
 * the rest write out their own. Nothing is remembered between calls, so a change event needs its
 * old values from the caller.
 */
import type { SendEvent } from '../types';
import { joined, orEmpty, type ListParam, type OptionalParam, type ParamValue } from './params';

export interface TrainingEventArgs {
  title: string;
  /**
   * Null or absent goes out as empty text, but an id of 0 stays 0, because orEmpty replaces only
   * null and undefined.
   */
  programID?: OptionalParam;
  category?: OptionalParam;
  trainingID: ParamValue;
  exercises?: ListParam;
}

/**
 * Start, finish, discard and both favourite events use this mapping, so an edit here changes all
 * five. With no programID and exercises ['squat', 'plank'], training_program is empty text and
 * tags is "squat, plank".
 */
const trainingParams = ({ title, programID, category, trainingID, exercises }: TrainingEventArgs) => ({
  training_title: title,
  training_program: orEmpty(programID),
  training_category: orEmpty(category),
  tags: joined(exercises),
  video_id: trainingID,
});

export function makeTrainingEvents(send: SendEvent) {
  return {
    trainingStart: (args: TrainingEventArgs) => send('training_start', trainingParams(args)),
    trainingFinish: (args: TrainingEventArgs) => send('training_finish', trainingParams(args)),
    trainingDiscard: (args: TrainingEventArgs) => send('training_discard', trainingParams(args)),
    favoriteAdd: (args: TrainingEventArgs) => send('favorite_add', trainingParams(args)),
    favoriteDelete: (args: TrainingEventArgs) => send('favorite_delete', trainingParams(args)),
    // The new mode is required but the old program and mode are not, so a first choice can be sent
    // with empty text for both old values.
    trainingProgramChange: (args: {
      programID?: OptionalParam;
      mode: ParamValue;
      oldProgramID?: OptionalParam;
      oldMode?: OptionalParam;
    }) =>
      send('training_program_change', {
        training_program: orEmpty(args.programID),
        mode: args.mode,
        old_training_program: orEmpty(args.oldProgramID),
        old_mode: orEmpty(args.oldMode),
      }),
    // Carries one program and no old one, so a switch of program belongs in trainingProgramChange.
    modeChange: (args: { programID?: OptionalParam; mode: ParamValue; oldMode?: OptionalParam }) =>
      send('mode_change', {
        training_program: orEmpty(args.programID),
        mode: args.mode,
        old_mode: orEmpty(args.oldMode),
      }),
    // Filters left unset are still sent, as empty text, which keeps the parameter names the same
    // on every call: duration [10, 20] alone gives "10, 20" with empty tags and difficulty.
    filterTag: (args: { tags?: ListParam; duration?: ListParam; difficulty?: ListParam }) =>
      send('filter_tag', {
        tags: joined(args.tags),
        duration: joined(args.duration),
        difficulty: joined(args.difficulty),
      }),
    filterBodyPart: (args: { tags?: ListParam; duration?: ListParam; difficulty?: ListParam }) =>
      send('filter_body_part', {
        tags: joined(args.tags),
        duration: joined(args.duration),
        difficulty: joined(args.difficulty),
      }),
    filterWarmUp: (args: { tags?: ListParam; duration?: ListParam }) =>
      send('filter_warm_up', { tags: joined(args.tags), duration: joined(args.duration) }),
    // The event name differs from filterWarmUp's by a single letter. This one also sends programs,
    // joined into the `training_program` parameter that holds a single id in trainingStart.
    filterWarmUps: (args: { tags?: ListParam; duration?: ListParam; programIDs?: ListParam }) =>
      send('filter_warm_ups', {
        tags: joined(args.tags),
        duration: joined(args.duration),
        training_program: joined(args.programIDs),
      }),
    // `body_part` is a joined list here, such as "arms, legs", but a single value in bodyPartView.
    filterFavorite: (args: {
      bodyParts?: ListParam;
      duration?: ListParam;
      programIDs?: ListParam;
      difficulty?: ListParam;
    }) =>
      send('filter_favorite', {
        body_part: joined(args.bodyParts),
        duration: joined(args.duration),
        training_program: joined(args.programIDs),
        difficulty: joined(args.difficulty),
      }),
    // Written out instead of using trainingParams, which would add a category. The score is passed
    // on unchecked, so the caller must convert it to a percentage first.
    trainingScore: (args: {
      title: string;
      programID?: OptionalParam;
      trainingID: ParamValue;
      exercises?: ListParam;
      /** The rating as a percentage: 20, 40, 60, 80 or 100. */
      score: number;
    }) =>
      send('training_score', {
        training_title: args.title,
        training_program: orEmpty(args.programID),
        video_id: args.trainingID,
        tags: joined(args.exercises),
        score: args.score,
      }),
    // Sends the same parameters as trainingParams plus the previous page, so a parameter renamed
    // there has to be renamed here too.
    trainingView: (args: {
      title: string;
      programID?: OptionalParam;
      previousPage: string;
      category?: OptionalParam;
      exercises?: ListParam;
      trainingID: ParamValue;
    }) =>
      send('training_view', {
        training_title: args.title,
        training_program: orEmpty(args.programID),
        previous_page_title: args.previousPage,
        training_category: orEmpty(args.category),
        tags: joined(args.exercises),
        video_id: args.trainingID,
      }),
    programView: (args: { programID?: OptionalParam; previousPage: string }) =>
      send('program_view', { training_program: orEmpty(args.programID), previous_page_title: args.previousPage }),
    bodyPartView: (args: { bodyPart: ParamValue }) => send('body_part_view', { body_part: args.bodyPart }),
    warmUpView: (args: { programID?: OptionalParam }) =>
      send('warm_up_view', { training_program: orEmpty(args.programID) }),
    allView: (args: { contentCategory: 'program' | 'bodyPart' | 'warmUp' }) =>
      send('all_view', { content_category: args.contentCategory }),
    favoritesView: () => send('favorites_view'),
    recommendedView: () => send('recommended_view'),
    shortView: () => send('short_view'),
  };
}

export type TrainingEvents = ReturnType<typeof makeTrainingEvents>;
