import type { NotificationPressPort } from './types';

// No local-notification service is bound in this build yet: nothing launched the app
// and no press arrives.
export const notifications: NotificationPressPort = {
  getInitialPressedId: async () => undefined,
  onPress: () => () => undefined,
};
