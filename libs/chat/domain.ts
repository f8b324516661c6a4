import { defineDomain } from '@kelvarin/core/store';

import { makeChatUserAPI } from './api';
import { chatEpic } from './store/epics';
import { chatInitialState, chatReducer } from './store/reducer';

/** The chat domain as the app's store joins it. */
export const chatDomain = defineDomain({
  key: 'chat',
  reducer: chatReducer,
  initialState: chatInitialState,
  epic: chatEpic,
  services: { chatApi: makeChatUserAPI },
});
