import type { NotificationsPort } from '@kelvarin/platform/notifications';

import type { ReminderTrigger } from './wanted';

export interface ReconcileResult {
  cancelled: string[];
  created: string[];
}

/**
 * Brings the phone's triggers in line with the wanted ones: cancels what is no longer wanted,
 * then creates what is missing, one after another. A trigger already scheduled keeps its texts.
 */
export async function reconcile(port: NotificationsPort, wanted: readonly ReminderTrigger[]): Promise<ReconcileResult> {
  const scheduled = new Set(await port.listScheduledIds());
  const wantedIds = new Set(wanted.map(({ notification }) => notification.id));
  const cancelled = [...scheduled].filter((id) => !wantedIds.has(id));
  await port.cancel(cancelled);
  const created: string[] = [];
  for (const { notification, trigger } of wanted) {
    if (scheduled.has(notification.id)) continue;
    await port.schedule(notification, trigger);
    created.push(notification.id);
  }
  return { cancelled, created };
}

/** Cancels every scheduled trigger. */
export async function cancelNotifications(port: NotificationsPort): Promise<void> {
  await port.cancel(await port.listScheduledIds());
}
