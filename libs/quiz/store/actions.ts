// Actions of the quiz slice: the questionnaire of the web build.
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';

import type { QuizScreenSteps } from '../model';

/** The visitor's answers, by answer key; the web pages decide each answer's form. */
export type QuizAnswers = Record<string, unknown>;

export interface UpdateQuizStatePayload {
  answers?: QuizAnswers;
  nextStep?: QuizScreenSteps;
}

export interface SaveQuizRequest {
  email: string;
  language: string;
}

export interface SaveQuizSuccess {
  hash: string;
}

export const saveQuiz = makeAsyncActions<SaveQuizRequest, SaveQuizSuccess>(
  'quiz/SAVE_REQUEST',
  'quiz/SAVE_SUCCESS',
  'quiz/SAVE_FAILURE',
);

export const updateState = makeAction<UpdateQuizStatePayload>('quiz/UPDATE_STATE');

/** What screens dispatch: the request of each operation and the plain actions. */
export const QuizActions = {
  saveQuiz: saveQuiz.request,
  updateState: updateState,
};

export { QuizActions as Actions };
