export * from './store/actions';
export { chatEpic } from './store/epics';
export { chatInitialState, chatReducer, type ChatState } from './store/reducer';
export { makeChatUserAPI, type ChatUserAPI } from './api';
export { chatDomain } from './domain';
