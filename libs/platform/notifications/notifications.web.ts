// The browser's notifications record what the app schedules in localStorage, so the triggers
// outlast a reload as on the phone; the development inspector lists them. Permission is granted.
import { createRecordingNotifications } from './recording';

export const notifications = createRecordingNotifications(window.localStorage);
