export { ClientError, type ClientErrorRequest, type ClientErrorResponse, type Variables } from './clientError';
export {
  createUserClient,
  type RequestDocument,
  type RequestHeaders,
  type UserClient,
  type UserClientOptions,
} from './userClient';
export { defineUserAPI, type OperationCall, type ServiceWrapper, type UserAPI, type UserAPIFactory } from './userAPI';
export * from './enums';
