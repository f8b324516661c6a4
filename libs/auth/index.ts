export * from './store/actions';
export { authEpic, changeEmailEpic, sendVerificationEmailEpic, verifyEmailEpic } from './store/epics';
export {
  authInitialState,
  authMetadataInitialState,
  authMetadataReducer,
  authReducer,
  authUserInitialState,
  authUserReducer,
  rehydrateAuth,
  VerifyEmailState,
  type AuthMetadataState,
  type AuthState,
  type AuthUserState,
} from './store/reducer';
export { authSelector } from './store/selectors';
export { makeAuthUserAPI, type AuthUserAPI } from './api';
export {
  authService,
  createAuthService,
  isAuthenticated,
  isAuthenticatedAsync,
  removeToken,
  setToken,
  TOKEN_KEY,
  type AuthService,
  type TokenCache,
  type TokenStorage,
} from './service/authService';
export { expiresAtTime } from './utils/expiresAtTime';
export { VerifyEmailResultStatus } from '@kelvarin/core/graphql';
export { authDomain } from './domain';
export {
  AuthProvider,
  useAuth,
  useAutoLogin,
  type AuthApi,
  type AuthContextValue,
  type AuthProviderProps,
  type SocialAuth,
} from './provider/AuthProvider';
export { ApiErrorCode } from './provider/authErrors';
export {
  type AuthProviderServices,
  type LoginInput,
  type LogoutOptions,
  type SignUpInput,
  type SocialLoginInput,
} from './provider/authOperations';
export { FIRST_VISIT_UTM_KEY } from './provider/firstVisit';
// Test support: recording stand-ins of the provider's outside services.
export { createFakeAuthServices, type FakeAuthServices } from './provider/fakeServices';
export { reconcileStoredToken } from './store/storedToken';
export * from './standIns';
