/*
 * Binds the account operations to their generated GraphQL documents. The factory takes a client
 * and gives an object with a method for each key below; a method sends its document with the
 * variables it is called with. The store's services and the auth provider both build their account
 * API from this one map.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import {
  ChangeEmailDocument,
  ChangePasswordDocument,
  LoginDocument,
  RefreshAccessTokenDocument,
  RejectRefreshTokenDocument,
  SendPasswordRestoreEmailDocument,
  SendVerificationEmailDocument,
  SignUpDocument,
  SocialLoginDocument,
  UpsertUserDeviceDocument,
  VerifyEmailDocument,
} from './operations.generated';

/** The account service (`authApi` of the services, and the auth provider's own). */
export const makeAuthUserAPI = defineUserAPI({
  changeEmail: ChangeEmailDocument,
  changePassword: ChangePasswordDocument,
  login: LoginDocument,
  refreshAccessToken: RefreshAccessTokenDocument,
  rejectRefreshToken: RejectRefreshTokenDocument,
  sendPasswordRestoreEmail: SendPasswordRestoreEmailDocument,
  sendVerificationEmail: SendVerificationEmailDocument,
  signUp: SignUpDocument,
  socialLogin: SocialLoginDocument,
  upsertUserDevice: UpsertUserDeviceDocument,
  verifyEmail: VerifyEmailDocument,
});

/**
 * Derived from the factory, so an operation added to the map appears in the type without a second
 * declaration.
 */
export type AuthUserAPI = ReturnType<typeof makeAuthUserAPI>;

export type {
  ChangeEmailMutation,
  ChangeEmailMutationVariables,
  LoginMutation,
  LoginMutationVariables,
  SignUpMutation,
  SignUpMutationVariables,
  SocialLoginMutation,
  SocialLoginMutationVariables,
  UpsertUserDeviceMutation,
  UpsertUserDeviceMutationVariables,
  VerifyEmailMutation,
} from './operations.generated';
