export * from './store/actions';
export { quizEpic } from './store/epics';
export { quizInitialState, quizReducer, type QuizState } from './store/reducer';
export { makeQuizUserAPI, type QuizUserAPI } from './api';
export { quizDomain } from './domain';
