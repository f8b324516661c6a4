import type { UserRecord } from '@kelvarin/entities';
import { useLogger } from '@kelvarin/core/logger';
import { supportChat, type SupportChatUser } from '@kelvarin/platform/supportChat';
import { useEffect, useRef } from 'react';

/**
 * Tells the support chat who is using the app: a new user id or e-mail logs the
 * chat out and the user in, and every change of the profile or the language
 * updates the chat's user. The calls run one after another, so an update never
 * overtakes the log-in before it.
 */
export function useSupportChatIdentity(user: UserRecord | null | undefined, language: string): void {
  const logger = useLogger('Header');
  const queue = useRef<Promise<void>>(Promise.resolve());
  const id = user?.id;
  const email = user?.email;
  const firstName = user?.settings.firstName;
  const lastName = user?.settings.lastName;

  useEffect(() => {
    if (!id && !email) return;
    enqueue(queue, logger, async () => {
      await supportChat.logout();
      await supportChat.loginIdentified({ userID: id ?? '', email });
    });
  }, [id, email, logger]);

  useEffect(() => {
    const update: Partial<SupportChatUser> = { language, attributes: { registered: 'true' } };
    if (id) update.userID = id;
    if (email) update.email = email;
    // Joined as the two fields stand; nothing else reads the chat's name.
    if (firstName !== undefined || lastName !== undefined) update.name = `${firstName ?? ''} ${lastName ?? ''}`;
    enqueue(queue, logger, () => supportChat.updateUser(update));
  }, [id, email, firstName, lastName, language, logger]);
}

function enqueue(
  queue: { current: Promise<void> },
  logger: ReturnType<typeof useLogger>,
  step: () => Promise<void>,
): void {
  queue.current = queue.current.then(step).catch((err: unknown) => {
    void logger.err('support chat call failed', { err });
  });
}
