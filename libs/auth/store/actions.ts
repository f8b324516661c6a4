// Actions of the auth slice: sign-in, sign-up, the access token and the e-mail address.
// Sign-in, sign-up and sign-out run in the auth provider; their groups here carry no payload.
import { LOGOUT_SUCCESS, makeAction, makeAsyncActions } from '@kelvarin/core/store';

export interface ChangeEmailRequest {
  /** The new address. */
  email: string;
  oldEmail: string;
}

export interface ChangeEmailSuccess {
  email: string;
}

export interface SendVerificationEmailRequest {
  email: string;
}

export interface VerifyEmailRequest {
  /** The token of the verification link; a request without one fails at once. */
  clientToken?: string;
}

export const loginAsync = makeAsyncActions(
  'auth/LOGIN_REQUEST',
  'auth/LOGIN_SUCCESS',
  'auth/LOGIN_FAILURE',
  'auth/LOGIN_CANCEL',
);

export const resetPasswordAsync = makeAsyncActions(
  'auth/RESET_PASSWORD_REQUEST',
  'auth/RESET_PASSWORD_SUCCESS',
  'auth/RESET_PASSWORD_FAILURE',
  'auth/RESET_PASSWORD_CANCEL',
);

export const forgotPasswordAsync = makeAsyncActions(
  'auth/FORGOT_PASSWORD_REQUEST',
  'auth/FORGOT_PASSWORD_SUCCESS',
  'auth/FORGOT_PASSWORD_FAILURE',
  'auth/FORGOT_PASSWORD_CANCEL',
);

export const socialLoginAsync = makeAsyncActions(
  'auth/LOGIN_SOCIAL_REQUEST',
  'auth/LOGIN_SOCIAL_SUCCESS',
  'auth/LOGIN_SOCIAL_FAILURE',
  'auth/LOGIN_SOCIAL_CANCEL',
);

export const signUpAsync = makeAsyncActions(
  'auth/SIGN_UP_REQUEST',
  'auth/SIGN_UP_SUCCESS',
  'auth/SIGN_UP_FAILURE',
  'auth/SIGN_UP_CANCEL',
);

export const changeEmail = makeAsyncActions<ChangeEmailRequest, ChangeEmailSuccess>(
  'auth/CHANGE_EMAIL_REQUEST',
  'auth/CHANGE_EMAIL_SUCCESS',
  'auth/CHANGE_EMAIL_FAILURE',
);

export const sendVerificationEmail = makeAsyncActions<SendVerificationEmailRequest, void>(
  'auth/SEND_VERIFICATION_EMAIL_REQUEST',
  'auth/SEND_VERIFICATION_EMAIL_SUCCESS',
  'auth/SEND_VERIFICATION_EMAIL_FAILURE',
);

export const verifyEmail = makeAsyncActions<VerifyEmailRequest, void>(
  'auth/VERIFY_EMAIL_REQUEST',
  'auth/VERIFY_EMAIL_SUCCESS',
  'auth/VERIFY_EMAIL_FAILURE',
);

export const logoutRequest = makeAction('auth/LOGOUT_REQUEST');

export const logoutSuccess = makeAction(LOGOUT_SUCCESS);

/** The backend refused the session's token: signed out until the user signs in again. */
export const sessionEnded = makeAction('auth/SESSION_ENDED');

export const saveToken = makeAction<{ accessToken?: string }>('auth/SAVE_TOKEN');

export const saveAppsFlyerID = makeAction<{ appsflyerID: string }>('auth/SAVE_APPSFLYER_ID');

/** What screens and the auth provider dispatch. */
export const AuthActions = {
  login: loginAsync.request,
  loginSuccess: loginAsync.success,
  cancelLogin: loginAsync.cancel,
  resetPassword: resetPasswordAsync.request,
  forgotPassword: forgotPasswordAsync.request,
  socialLogin: socialLoginAsync.request,
  signUp: signUpAsync.request,
  cancelSignUp: signUpAsync.cancel,
  logout: logoutRequest,
  logoutSuccess,
  sessionEnded,
  saveToken,
  saveAppsFlyerID,
  changeEmail: changeEmail.request,
  sendVerificationEmail: sendVerificationEmail.request,
  verifyEmail: verifyEmail.request,
};
