import { makeSliceReducer } from '@kelvarin/core/store';

/** The quiz slice: the web questionnaire's answers. Its handlers come with the domain's screens. */
export interface QuizState {
  answers: Record<string, unknown>;
  metadata: Record<string, unknown>;
}

export const quizInitialState: QuizState = {
  answers: {},
  metadata: {},
};

export const quizReducer = makeSliceReducer(quizInitialState);
