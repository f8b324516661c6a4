// Actions of the quiz slice: the questionnaire of the web build.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';

export const saveQuiz = makeAsyncActions('quiz/SAVE_REQUEST', 'quiz/SAVE_SUCCESS', 'quiz/SAVE_FAILURE');

export const updateState = makeAction<unknown>('quiz/UPDATE_STATE');

/** What screens dispatch: the request of each operation and the plain actions. */
export const QuizActions = {
  saveQuiz: saveQuiz.request,
  updateState: updateState,
};
