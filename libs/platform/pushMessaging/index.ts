export { pushMessaging } from './pushMessaging';
export type { PushAuthorizationStatus, PushMessage, PushMessagingPort, PushPermissionOptions } from './types';
