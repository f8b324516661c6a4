export * from './store/actions';
export { epic, quizEpic } from './store/epics';
export {
  initialState,
  quizInitialState,
  quizReducer,
  quizSelector,
  reducer,
  type QuizMetadata,
  type QuizState,
} from './store/reducer';
export * from './model';
export { makeQuizUserAPI, SaveQuizDocument, type QuizUserAPI, type SaveQuizMutation } from './api';
export { quizDomain } from './domain';
