import { defineDomain } from '@kelvarin/core/store';

import { makeAuthUserAPI } from './api';
import { authEpic } from './store/epics';
import { authInitialState, authReducer } from './store/reducer';

/** The auth domain as the app's store joins it. */
export const authDomain = defineDomain({
  key: 'auth',
  reducer: authReducer,
  initialState: authInitialState,
  epic: authEpic,
  services: { authApi: makeAuthUserAPI },
  persist: { paths: ['user.accessToken'], secure: true },
});
