import { defineUserAPI } from '@kelvarin/core/graphql';

/** The notification service (`notificationApi` of the services); its operations come with their documents. */
export const makeNotificationUserAPI = defineUserAPI({});

export type NotificationUserAPI = ReturnType<typeof makeNotificationUserAPI>;
