/**
 * Keeps one background event handler in a module variable, so the code that registers it and the
 * code that reads it need not know each other, and passes on the notifications port with its
 * types.
 */
export type BackgroundEventHandler = (event: unknown) => Promise<void>;

let backgroundHandler: BackgroundEventHandler | undefined;

/** Registers the handler for local-notification events that arrive in the background. */
export function registerBackgroundNotificationHandler(handler: BackgroundEventHandler): void {
  // A later registration replaces the earlier one.
  backgroundHandler = handler;
}

export function getBackgroundNotificationHandler(): BackgroundEventHandler | undefined {
  return backgroundHandler;
}

export { notifications } from './notifications';
export type {
  LocalNotification,
  NotificationPermission,
  NotificationPressPort,
  NotificationRepeat,
  NotificationsPort,
  NotificationTrigger,
} from './types';
