import { defineDomain } from '@kelvarin/core/store';

import { makeQuizUserAPI } from './api';
import { quizEpic } from './store/epics';
import { quizInitialState, quizReducer } from './store/reducer';

/** The quiz domain as the app's store joins it. */
export const quizDomain = defineDomain({
  key: 'quiz',
  reducer: quizReducer,
  initialState: quizInitialState,
  epic: quizEpic,
  services: { quizApi: makeQuizUserAPI },
});
