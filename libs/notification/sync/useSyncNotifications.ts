import { authSelector } from '@kelvarin/auth';
import { useTranslation } from '@kelvarin/core/i18n';
import { useLogger } from '@kelvarin/core/logger';
import { userDataSelector } from '@kelvarin/entities';
import { notifications } from '@kelvarin/platform/notifications';
import { DateTime } from 'luxon';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { notificationCategorySettingsSelector, notificationMetadataSelector } from '../store/selectors';
import { useCreateAndroidChannels } from './channels';
import { cancelNotifications, reconcile } from './reconcile';
import { createSerialRunner } from './runner';
import { MAX_TRIGGERS, soonest, wantedTriggers, type WantedInput } from './wanted';

type RunInput =
  { kind: 'signedOut' } | { kind: 'loading' } | ({ kind: 'sync' } & Omit<WantedInput, 'now' | 'affirmation'>);

/**
 * Keeps the phone's scheduled reminders in line with the settings. Signed out, every trigger is
 * cancelled; while a signed-in user's data or reminder settings are still loading, the phone's
 * triggers are left alone (an offline start must not wipe them).
 */
export function useSyncNotifications(): void {
  const ready = useCreateAndroidChannels();
  const settings = useSelector(notificationCategorySettingsSelector);
  const { userDataFetchedAt } = useSelector(notificationMetadataSelector);
  const signedIn = useSelector(authSelector).user.authenticated;
  const createdAt = useSelector(userDataSelector)?.createdAt;
  const { t, language } = useTranslation('notification');
  const logger = useLogger('useSyncNotifications');

  const [runner] = useState(() =>
    createSerialRunner<{ input: RunInput; log: (message: string) => void; err: (message: string) => void }>(
      async ({ input, log, err }) => {
        if (input.kind === 'loading') return;
        if (input.kind === 'signedOut') {
          // A failure here is not reported: the next sign-out tries again.
          await cancelNotifications(notifications).catch(() => undefined);
          return;
        }
        // The sentences load with the first run, off the start path.
        const { affirmationOf } = await import('../affirmations');
        const built = wantedTriggers({ ...input, now: DateTime.local(), affirmation: affirmationOf });
        const wanted = soonest(built);
        if (wanted.length < built.length) log(`kept the soonest ${MAX_TRIGGERS} of ${built.length} reminders`);
        try {
          await reconcile(notifications, wanted);
        } catch (error) {
          err(`sync error: ${error instanceof Error ? error.message : String(error)}`);
        }
      },
    ),
  );

  const loaded = createdAt !== undefined && userDataFetchedAt !== undefined;
  useEffect(() => {
    if (!ready) return;
    const input: RunInput = !signedIn
      ? { kind: 'signedOut' }
      : !loaded || !createdAt
        ? { kind: 'loading' }
        : {
            kind: 'sync',
            settings,
            createdAt: DateTime.isDateTime(createdAt) ? createdAt : DateTime.fromISO(String(createdAt)),
            t,
            language,
          };
    runner.run({ input, log: (message) => void logger.log(message), err: (message) => void logger.err(message) });
  }, [ready, signedIn, loaded, settings, createdAt, t, language, runner, logger]);
}
