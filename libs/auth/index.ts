export * from './store/actions';
export { authEpic } from './store/epics';
export {
  authInitialState,
  authMetadataReducer,
  authReducer,
  authUserReducer,
  type AuthState,
  type AuthUserState,
} from './store/reducer';
export { makeAuthUserAPI, type AuthUserAPI } from './api';
export { authService, createAuthService, TOKEN_KEY, type AuthService } from './service/authService';
export { expiresAtTime } from './utils/expiresAtTime';
