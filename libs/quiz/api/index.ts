import { defineUserAPI } from '@kelvarin/core/graphql';

/** The quiz service (`quizApi` of the services); its operations come with their documents. */
export const makeQuizUserAPI = defineUserAPI({});

export type QuizUserAPI = ReturnType<typeof makeQuizUserAPI>;
