// Actions of the training slice: the catalogue, the user's progress and the writes.
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

import type { FilterPage, TrainingFilters } from './filters';
import type { ProgramVariantMode } from './model';
import type { ProgramCardRecord } from './programCard';
import type { CatalogueRecords, ProgressRecords } from './records';

export interface FetchRequest {
  refetch: boolean;
}

export type CataloguePayload = CatalogueRecords & { fetchedAt: DateTime };
export type ProgressPayload = ProgressRecords & { fetchedAt: DateTime };

export interface SelectProgramPayload {
  programID: string;
  mode: ProgramVariantMode;
}

/** A start as screens send it; the store notes when it was asked for. */
export interface StartTrainingPayload {
  trainingID: string;
  /** ISO time of the request; filled in when left out. */
  requestedAt?: string;
  /** Filled in when left out. */
  key?: string;
}

/** A grade as screens send it: of the attempt that the latest start of the training brings. */
export interface RateTrainingPayload {
  trainingID: string;
  programID?: string;
  /** A value of `SCORE_TO_PERCENTAGE`. */
  score: number;
  requestedAt?: string;
  key?: string;
}

export interface WatchVideoPayload {
  userItemID: string;
  videoID: string;
  /** Whole seconds. */
  currentPosition: number;
}

/** What the outbox needs to tell one write from another across restarts. */
interface Stamp {
  requestedAt?: string;
  key?: string;
}

const stamped = <P extends Stamp>(payload: P): P & Required<Stamp> => ({
  ...payload,
  requestedAt: payload.requestedAt ?? new Date().toISOString(),
  key: payload.key ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`,
});

export const fetchTrainingData = makeAsyncActions<FetchRequest, CataloguePayload>(
  'training/FETCH_DATA_REQUEST',
  'training/FETCH_DATA_SUCCESS',
  'training/FETCH_DATA_FAILURE',
  'training/FETCH_DATA_CANCEL',
);

export const fetchTrainingUserData = makeAsyncActions<FetchRequest, ProgressPayload>(
  'training/FETCH_USER_DATA_REQUEST',
  'training/FETCH_USER_DATA_SUCCESS',
  'training/FETCH_USER_DATA_FAILURE',
  'training/FETCH_USER_DATA_CANCEL',
);

export const rateTraining = makeAsyncActions(
  { type: 'training/RATE_TRAINING_REQUEST', payload: (payload: RateTrainingPayload) => stamped(payload) },
  'training/RATE_TRAINING_SUCCESS',
  { type: 'training/RATE_TRAINING_FAILURE', payload: (error: Error) => error },
  'training/RATE_TRAINING_CANCEL',
);

/** Where the latest program choice stands: sent, accepted by the server, or refused or failed. */
export type ProgramChoiceStatus = 'pending' | 'accepted' | 'refused';

export interface ProgramChoice extends SelectProgramPayload {
  status: ProgramChoiceStatus;
}

// The success carries the choice the server accepted, so the screens waiting for it know it is theirs.
export const selectProgram = makeAsyncActions<SelectProgramPayload, SelectProgramPayload>(
  'training/SELECT_PROGRAM_REQUEST',
  'training/SELECT_PROGRAM_SUCCESS',
  'training/SELECT_PROGRAM_FAILURE',
  'training/SELECT_PROGRAM_CANCEL',
);

export const startTraining = makeAsyncActions(
  { type: 'training/START_TRAINING_REQUEST', payload: (payload: StartTrainingPayload) => stamped(payload) },
  'training/START_TRAINING_SUCCESS',
  { type: 'training/START_TRAINING_FAILURE', payload: (error: Error) => error },
  'training/START_TRAINING_CANCEL',
);

export const watchVideo = makeAsyncActions<WatchVideoPayload, WatchVideoPayload>(
  'training/WATCH_VIDEO_REQUEST',
  'training/WATCH_VIDEO_SUCCESS',
  'training/WATCH_VIDEO_FAILURE',
  'training/WATCH_VIDEO_CANCEL',
);

export const setFilters = makeAction<Partial<Record<FilterPage, TrainingFilters>>>('training/SET_FILTERS');

export const resetFilters = makeAction('training/RESET_FILTERS');

/** A write of the outbox is settled: answered, refused, or found already done. */
export const outboxSettled = makeAction<{ key: string }>('training/OUTBOX_SETTLED');

/** A start of the outbox is about to go out; a later send of it checks the progress first. */
export const outboxSending = makeAction<{ key: string }>('training/OUTBOX_SENDING');

/** Writes left unsent for too long, dropped. */
export const outboxExpired = makeAction<{ keys: string[]; starts: string[] }>('training/OUTBOX_EXPIRED');

/** The dashboard's program card as the catalogue now draws it (none: no program is current), to keep. */
export const keepProgramCard = makeAction<ProgramCardRecord | null>('training/KEEP_PROGRAM_CARD');

/** What screens dispatch: the request of each operation and the plain actions. */
export const TrainingActions = {
  fetchData: fetchTrainingData.request,
  fetchUserData: fetchTrainingUserData.request,
  selectProgram: selectProgram.request,
  startTraining: startTraining.request,
  watchVideo: watchVideo.request,
  rateTraining: rateTraining.request,
  setFilters: setFilters,
  resetFilters: resetFilters,
};
