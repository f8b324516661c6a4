export * from './store/actions';
export { chatEpic, joinEpic } from './store/epics';
export { chatInitialState, chatReducer, chatSelector, type ChatPoolRecord, type ChatState } from './store/reducer';
export { makeChatUserAPI, JoinTheChatDocument, type ChatUserAPI, type JoinTheChatMutation } from './api';
export { chatDomain } from './domain';
