import { useLogger } from '@kelvarin/core/logger';
import { supportChat } from '@kelvarin/platform/supportChat';
import { useEffect, useRef } from 'react';

export interface EditedIdentity {
  userID: string;
  /** As typed so far, valid or not. */
  email: string;
  firstName: string;
  lastName: string;
  language: string;
}

/**
 * Keeps the support chat told who is editing the settings: each user id signs the chat out and
 * that user in, each edit updates the chat's user. The calls run in order, so an update never
 * overtakes the sign-in before it.
 */
export function useSettingsChatIdentity({ userID, email, firstName, lastName, language }: EditedIdentity): void {
  const logger = useLogger('Settings');
  const queue = useRef<Promise<void>>(Promise.resolve());
  const run = (step: () => Promise<void>) => {
    queue.current = queue.current.then(step).catch((err: unknown) => {
      void logger.err('support chat call failed', { err });
    });
  };

  useEffect(() => {
    run(async () => {
      await supportChat.logout();
      await supportChat.loginIdentified({ userID });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `run` only appends to the queue
  }, [userID]);

  useEffect(() => {
    const name = `${firstName} ${lastName}`;
    run(() => supportChat.updateUser({ email, userID, name, language, attributes: { registered: 'true' } }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `run` only appends to the queue
  }, [email, firstName, lastName, language, userID]);
}
