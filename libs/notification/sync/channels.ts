import { useTranslation } from '@kelvarin/core/i18n';
import { notifications } from '@kelvarin/platform/notifications';
import type { TFunction } from 'i18next';
import { useEffect, useState } from 'react';

import { NotificationCategory } from '../model';

export const CHANNEL_GROUP_ID = 'notifications';

/** The group, then a channel per category at once; an existing one is only renamed. */
export async function createAndroidChannels(t: TFunction): Promise<void> {
  await notifications.createChannelGroup(CHANNEL_GROUP_ID, t('ui.useCreateAndroidChannels.title'));
  await Promise.all(
    Object.values(NotificationCategory).map((category) =>
      notifications.createChannel({
        id: category,
        name: t(`model.notificationCategory.${category}`),
        groupId: CHANNEL_GROUP_ID,
      }),
    ),
  );
}

/** True once the channels exist; they are named again on every change of language. */
export function useCreateAndroidChannels(): boolean {
  const { t } = useTranslation('notification');
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let active = true;
    // A failure leaves the flag as it was: nothing is scheduled until a later creation succeeds.
    createAndroidChannels(t).then(
      () => {
        if (active) setReady(true);
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [t]);
  return ready;
}
