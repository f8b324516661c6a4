/*
 * Holds the quiz slice as two parts, answers and save metadata, each with its own reducer, joined
 * under one key each. An `updateState` action reaches both parts, and each takes only its own
 * field of the payload. Save actions change the metadata alone, so answers outlive a failed save.
 */
import { joinReducers, makeSliceReducer } from '@kelvarin/core/store';

import type { QuizScreenSteps } from '../model';
import { saveQuiz, updateState, type QuizAnswers } from './actions';

export interface QuizMetadata {
  /** A save is running. */
  updating: boolean;
  /** The last save failed. */
  creationFailed: boolean;
  currentStep?: QuizScreenSteps;
  email?: string;
  language?: string;
  /** What the backend keeps the saved questionnaire under. */
  hash?: string;
}

/** The quiz slice: the web questionnaire's answers and its save; not kept on the device. */
export interface QuizState {
  answers: QuizAnswers;
  metadata: QuizMetadata;
}

const answersInitialState: QuizAnswers = {};
const metadataInitialState: QuizMetadata = { updating: false, creationFailed: false };

/**
 * The merge is shallow: a new value replaces the whole old one under its key. Without answers the
 * same object is returned, so its reference does not change.
 */
const answersReducer = makeSliceReducer(answersInitialState).on(updateState, (answers, { payload }) =>
  payload.answers ? { ...answers, ...payload.answers } : answers,
);

/**
 * The request stores its email and language here, which the epic then reads from the state. It
 * leaves `creationFailed` as it was, so after a failure the flag stays true until a save succeeds.
 */
const metadataReducer = makeSliceReducer(metadataInitialState)
  .on(updateState, (metadata, { payload }) =>
    payload.nextStep ? { ...metadata, currentStep: payload.nextStep } : metadata,
  )
  .on(saveQuiz.request, (metadata, { payload }) => ({ ...metadata, ...payload, updating: true }))
  .on(saveQuiz.success, (metadata, { payload }) => ({
    ...metadata,
    ...payload,
    updating: false,
    creationFailed: false,
  }))
  .on(saveQuiz.failure, (metadata) => ({ ...metadata, updating: false, creationFailed: true }));

export const quizReducer = joinReducers({ answers: answersReducer, metadata: metadataReducer });

export const quizInitialState: QuizState = {
  answers: answersInitialState,
  metadata: metadataInitialState,
};

export const quizSelector = (state: { quiz: QuizState }) => state.quiz;

export { quizInitialState as initialState, quizReducer as reducer };
