export {
  ClientError,
  type ClientErrorOptions,
  type ClientErrorRequest,
  type ClientErrorResponse,
  type Variables,
} from './clientError';
export { failureOf, isUnreadableAnswer, type Failure, type FailureKind } from './failure';
export {
  createUserClient,
  type RequestDocument,
  type RequestHeaders,
  type RequestOptions,
  type UserClient,
  type UserClientOptions,
} from './userClient';
export { appTokenRefusals, createTokenRefusals, type TokenRefusals } from './tokenRefusals';
export { defineUserAPI, type OperationCall, type ServiceWrapper, type UserAPI, type UserAPIFactory } from './userAPI';
export * from './enums';
