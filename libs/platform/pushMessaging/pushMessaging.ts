import { createInstallPushMessaging } from './installToken';

/** The push-message service: a stand-in on both targets (see docs/not-in-this-build.md). */
export const pushMessaging = createInstallPushMessaging();
