/*
 * Turns the generated save document into the API factory, and derives from it the type the save
 * epic uses.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import { SaveQuizDocument } from './operations.generated';

/** The quiz service (`quizApi` of the services). */
export const makeQuizUserAPI = defineUserAPI({
  saveQuiz: SaveQuizDocument,
});

export type QuizUserAPI = ReturnType<typeof makeQuizUserAPI>;

export { SaveQuizDocument, type SaveQuizMutation, type SaveQuizMutationVariables } from './operations.generated';
