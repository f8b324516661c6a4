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
export { expiresAtTime } from './model/expiresAtTime';
export { tokenOwner } from './model/tokenOwner';
export { VerifyEmailResultStatus } from '@kelvarin/core/graphql';
export { authDomain } from './domain';
export {
  AuthProvider,
  useAuth,
  useAutoLogin,
  type AuthApi,
  type AuthContextValue,
  type AuthProviderProps,
} from './provider/AuthProvider';
export {
  ANDROID_NAVIGATION_PREFIX,
  ANDROID_REDIRECT_URI,
  APPLE_CONNECTION,
  FB_CONNECTION,
  GOOGLE_CONNECTION,
  IOS_REDIRECT_URI,
  PROVIDERS,
  SocialProviders,
  type SocialConnection,
} from './social/connections';
export { ATTEMPT_LIFETIME_MS, createSocialAuth, type SocialAuth, type SocialExtra } from './social/socialAuth';
export { useSocialAuth, useSocialLogin } from './social/useSocialAuth';
export {
  getErrors,
  getPasswordErrorMessage,
  isPasswordError,
  showEmailError,
  showPasswordError,
} from './screens/errors';
export { AuthViewMode, useLayoutAnimation } from './screens/sheet/useLayoutAnimation';
export { SignInScreen } from './screens/SignInScreen';
export { SignInMainScreen } from './screens/SignInMainScreen';
export { SignUpScreen } from './screens/SignUpScreen';
export { SocialAndroidCallbackScreen } from './screens/SocialAndroidCallbackScreen';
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

/** The new-password screen of the reset link (route "ChangePassword" of the sign-in stack, param `token`). */
export {
  ResetPasswordScreen,
  ChangePasswordScreen,
  ConfirmScreen,
  ConfirmChangeEmailScreen,
  ConfirmSuccessEmailScreen,
  ConfirmErrorEmailScreen,
  SentScreen,
} from './screens/lazy';
