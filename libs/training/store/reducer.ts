import { failureOf, type Failure } from '@kelvarin/core/graphql';
import {
  createRehydrateAction,
  joinReducers,
  makeSliceReducer,
  outboxRestored,
  withLoadFailure,
  type FetchTime,
  type Reducer,
} from '@kelvarin/core/store';

import {
  fetchTrainingData,
  fetchTrainingUserData,
  keepProgramCard,
  outboxExpired,
  outboxSending,
  outboxSettled,
  rateTraining,
  resetFilters,
  selectProgram,
  setFilters,
  startTraining,
  watchVideo,
  type ProgramChoice,
} from './actions';
import { initialFiltersState, type FiltersState } from './filters';
import type {
  ItemExerciseType,
  ProgramRecord,
  ProgramVariantRecord,
  TrainingItemRecord,
  UserItemRecord,
  UserItemVideoRecord,
  UserProgramVariantRecord,
} from './model';
import {
  forgetStarts,
  initialOutboxState,
  markSending,
  queueRate,
  queueStart,
  readOutbox,
  removeEntries,
  type TrainingOutbox,
} from './outbox';
import { readProgramCard, type ProgramCardRecord } from './programCard';

export interface TrainingMetadata {
  /** The catalogue's last load. */
  dataFetchedAt?: FetchTime;
  /** The progress's last load (a catalogue load brings it too). */
  userDataFetchedAt?: FetchTime;
  /** The last load of the catalogue failed; the next success forgets it. */
  catalogueFailed?: boolean;
  /**
   * The last load of her progress failed (a progress load, or a catalogue load while she has no
   * progress from any): her grades may be missing. Either load's success forgets it.
   */
  progressFailed?: boolean;
  /** What the last failed load was, for the screens to say (no connection, or the server). */
  loadFailure?: Failure;
}

/**
 * The training slice: the catalogue and the user's progress in maps by id (in the
 * order of the last answer), the filters of the list pages, and the writes not yet
 * accepted. Only `outbox` and, for her account, `programCard` are kept on the device;
 * everything else is fetched.
 */
export interface TrainingState {
  filters: FiltersState;
  item: ReadonlyMap<string, TrainingItemRecord>;
  program: ReadonlyMap<string, ProgramRecord>;
  programVariant: ReadonlyMap<string, ProgramVariantRecord>;
  userItem: ReadonlyMap<string, UserItemRecord>;
  userItemExerciseType: ReadonlySet<ItemExerciseType>;
  userItemVideo: ReadonlyMap<string, UserItemVideoRecord>;
  userProgramVariant: ReadonlyMap<string, UserProgramVariantRecord>;
  outbox: TrainingOutbox;
  /** The latest program choice, so the screens that sent it can wait for the answer. */
  programChoice: ProgramChoice | null;
  /**
   * The dashboard's card of her current program as last drawn from the catalogue (null: none
   * is current, or none drawn yet); drawn while the catalogue is not loaded.
   */
  programCard: ProgramCardRecord | null;
  metadata: TrainingMetadata;
}

const byID = <T extends { id: string }>(records: readonly T[]): ReadonlyMap<string, T> =>
  new Map(records.map((record) => [record.id, record]));

const progressActions = [fetchTrainingData.success, fetchTrainingUserData.success];

export const filtersReducer = makeSliceReducer(initialFiltersState)
  .on(setFilters, (filters, { payload }) => ({ ...filters, ...payload }))
  .on(resetFilters, () => initialFiltersState);

export const initialItemState: TrainingState['item'] = new Map();
export const itemReducer = makeSliceReducer(initialItemState).on(fetchTrainingData.success, (_items, { payload }) =>
  byID(payload.items),
);

export const initialProgramState: TrainingState['program'] = new Map();
export const programReducer = makeSliceReducer(initialProgramState).on(
  fetchTrainingData.success,
  (_programs, { payload }) => byID(payload.programs),
);

export const initialProgramVariantState: TrainingState['programVariant'] = new Map();
export const programVariantReducer = makeSliceReducer(initialProgramVariantState).on(
  fetchTrainingData.success,
  (_variants, { payload }) => byID(payload.programVariants),
);

export const initialUserItemState: TrainingState['userItem'] = new Map();
export const userItemReducer = makeSliceReducer(initialUserItemState).on(progressActions, (_items, { payload }) =>
  byID(payload.userItems),
);

export const initialUserItemExerciseTypeState: TrainingState['userItemExerciseType'] = new Set();
export const userItemExerciseTypeReducer = makeSliceReducer(initialUserItemExerciseTypeState).on(
  progressActions,
  (_types, { payload }) => payload.userItemExerciseTypes,
);

export const initialUserItemVideoState: TrainingState['userItemVideo'] = new Map();
export const userItemVideoReducer = makeSliceReducer(initialUserItemVideoState)
  .on(progressActions, (_videos, { payload }) => byID(payload.userItemVideos))
  .on(watchVideo.success, (videos, { payload: { userItemID, videoID, currentPosition } }) => {
    const found = [...videos.values()].find((video) => video.userItemID === userItemID && video.videoID === videoID);
    if (!found) return videos;
    const next = new Map(videos);
    next.set(found.id, { ...found, currentPosition });
    return next;
  });

export const initialUserProgramVariantState: TrainingState['userProgramVariant'] = new Map();
export const userProgramVariantReducer = makeSliceReducer(initialUserProgramVariantState).on(
  progressActions,
  (_variants, { payload }) => byID(payload.userProgramVariants),
);

const rehydrate = createRehydrateAction<{ training?: { outbox?: unknown; programCard?: unknown } }>();

// Queuing a write needs the attempts known so far, so it is handled over the whole slice below.
export const outboxReducer = makeSliceReducer(initialOutboxState)
  .on(rehydrate, (outbox, { payload }) =>
    payload?.training === undefined ? outbox : readOutbox(payload.training.outbox),
  )
  // Writes of this user's earlier session, read as a stored outbox; a key already queued is kept once.
  .on(outboxRestored, (outbox, { payload }) => {
    if (payload.key !== 'training') return outbox;
    const queued = new Set(outbox.entries.map((entry) => entry.key));
    const restored = readOutbox({ entries: payload.entries }).entries.filter((entry) => !queued.has(entry.key));
    return restored.length === 0 ? outbox : { ...outbox, entries: [...restored, ...outbox.entries] };
  })
  .on(outboxSending, (outbox, { payload }) => markSending(outbox, payload.key))
  .on(outboxSettled, (outbox, { payload }) => removeEntries(outbox, [payload.key]))
  .on(outboxExpired, (outbox, { payload }) => forgetStarts(removeEntries(outbox, payload.keys), payload.starts));

export const initialProgramChoiceState: TrainingState['programChoice'] = null;
// A newer choice replaces the one before it (the effect answers only the latest).
export const programChoiceReducer = makeSliceReducer<ProgramChoice | null>(initialProgramChoiceState)
  .on(selectProgram.request, (_choice, { payload: { programID, mode } }) => ({
    programID,
    mode,
    status: 'pending' as const,
  }))
  .on(selectProgram.success, (choice, { payload }) =>
    choice?.programID === payload.programID && choice.mode === payload.mode
      ? { ...choice, status: 'accepted' as const }
      : choice,
  )
  .on(selectProgram.failure, (choice) => (choice ? { ...choice, status: 'refused' as const } : choice))
  .on(selectProgram.cancel, () => null);

export const initialProgramCardState: TrainingState['programCard'] = null;
// Checked again here: the slice's reducer, not the merge, sets its read-back fields once the outbox changes.
export const programCardReducer = makeSliceReducer<ProgramCardRecord | null>(initialProgramCardState)
  .on(rehydrate, (card, { payload }) =>
    payload?.training && 'programCard' in payload.training ? readProgramCard(payload.training.programCard) : card,
  )
  .on(keepProgramCard, (_card, { payload }) => payload);

export const initialMetadataState: TrainingMetadata = {};
export const metadataReducer = makeSliceReducer(initialMetadataState)
  // The catalogue answer carries the progress too, so it is as fresh.
  .on(fetchTrainingData.success, (_metadata, { payload }) => ({
    dataFetchedAt: payload.fetchedAt,
    userDataFetchedAt: payload.fetchedAt,
  }))
  .on(fetchTrainingData.failure, (metadata, { payload }) => ({
    ...metadata,
    catalogueFailed: true,
    ...(metadata.userDataFetchedAt === undefined && { progressFailed: true }),
    loadFailure: failureOf(payload),
  }))
  .on(fetchTrainingUserData.success, ({ progressFailed: _failed, ...metadata }, { payload }) => ({
    ...metadata,
    userDataFetchedAt: payload.fetchedAt,
  }))
  .on(fetchTrainingUserData.failure, (metadata, { payload }) =>
    withLoadFailure(metadata, { progressFailed: true }, payload),
  );

const fieldsReducer = joinReducers({
  filters: filtersReducer,
  item: itemReducer,
  program: programReducer,
  programVariant: programVariantReducer,
  userItem: userItemReducer,
  userItemExerciseType: userItemExerciseTypeReducer,
  userItemVideo: userItemVideoReducer,
  userProgramVariant: userProgramVariantReducer,
  outbox: outboxReducer,
  programChoice: programChoiceReducer,
  programCard: programCardReducer,
  metadata: metadataReducer,
});

export const trainingInitialState: TrainingState = {
  filters: initialFiltersState,
  item: initialItemState,
  program: initialProgramState,
  programVariant: initialProgramVariantState,
  userItem: initialUserItemState,
  userItemExerciseType: initialUserItemExerciseTypeState,
  userItemVideo: initialUserItemVideoState,
  userProgramVariant: initialUserProgramVariantState,
  outbox: initialOutboxState,
  programChoice: initialProgramChoiceState,
  programCard: initialProgramCardState,
  metadata: initialMetadataState,
};

export const trainingReducer: Reducer<TrainingState> = (state = trainingInitialState, action) => {
  if (startTraining.request.match(action)) {
    return { ...state, outbox: queueStart(state.outbox, action.payload, state.userItem) };
  }
  if (rateTraining.request.match(action)) {
    return { ...state, outbox: queueRate(state.outbox, action.payload, state.userItem) };
  }
  return fieldsReducer(state, action);
};

export { trainingInitialState as initialState, trainingReducer as reducer };
