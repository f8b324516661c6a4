import { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { useStorageInterval } from '@kelvarin/core/storage';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { NEW_CHALLENGE_ID } from '../constants';
import { ChallengeContext, useChallengeEntry } from './ChallengeProvider';

/** Whether a reminder is due, and how to put it off for a day. */
export interface PopupVisibility {
  isShow: boolean;
  close: () => Promise<void>;
}

export interface ChallengeModalContextValue {
  hurryUpToAddBeforeData: PopupVisibility;
  hurryUpToAddAfterData: PopupVisibility;
}

/** A reminder put off comes back 24 real hours later; the first shows a minute after the state is known. */
export const REMINDER_PUT_OFF_MS = 24 * 3_600_000;
export const REMINDER_FIRST_DELAY_MS = 60_000;

const INTERVAL = { duration: REMINDER_PUT_OFF_MS, delay: REMINDER_FIRST_DELAY_MS };

// Stored keys depend on these texts as they are, "Aftere" included.
export const beforeReminderKey = (challengeID: string) =>
  `@kelvarin/challenge/HurryUpToAddBeforeData/${challengeID}/${Challenge_Phase_Type_Enum.PhotoBefore}`;
export const afterReminderKey = (challengeID: string) =>
  `@kelvarin/challenge/HurryUpToAddAftereData/${challengeID}/${Challenge_Phase_Type_Enum.PhotoAfter}`;

const nothing = async () => undefined;
const hidden: PopupVisibility = Object.freeze({ isShow: false, close: nothing });
const NONE_DUE: ChallengeModalContextValue = Object.freeze({
  hurryUpToAddBeforeData: hidden,
  hurryUpToAddAfterData: hidden,
});

/**
 * When the current challenge's photo reminders are due. The running phases come from the challenge's
 * minute clock, so the rules are taken again whenever a phase starts or ends.
 */
export function useChallengeModal(): ChallengeModalContextValue {
  // Outside the challenge provider (a screen's own test) no reminder is ever due.
  const challenge = useChallengeEntry(useContext(ChallengeContext), NEW_CHALLENGE_ID);
  const known = challenge.challengeID !== undefined && challenge.dates !== undefined;
  const [beforeWaitOver, closeBefore] = useStorageInterval(
    known ? beforeReminderKey(NEW_CHALLENGE_ID) : undefined,
    INTERVAL,
  );
  const [afterWaitOver, closeAfter] = useStorageInterval(
    known ? afterReminderKey(NEW_CHALLENGE_ID) : undefined,
    INTERVAL,
  );

  return useMemo(() => {
    if (!known) return NONE_DUE;
    const running = challenge.activePhasesTypes;
    const { isJoined, before, after } = challenge;
    return {
      hurryUpToAddBeforeData: {
        isShow:
          running.includes(Challenge_Phase_Type_Enum.PhotoBefore) &&
          isJoined &&
          before.loaded &&
          !before.isParticipant &&
          beforeWaitOver,
        close: closeBefore,
      },
      hurryUpToAddAfterData: {
        isShow:
          running.includes(Challenge_Phase_Type_Enum.PhotoAfter) &&
          isJoined &&
          after.loaded &&
          before.isParticipant &&
          !after.isParticipant &&
          afterWaitOver,
        close: closeAfter,
      },
    };
  }, [known, challenge, beforeWaitOver, afterWaitOver, closeBefore, closeAfter]);
}

const ChallengeModalContext = createContext<ChallengeModalContextValue>(NONE_DUE);

/** Publishes the photo reminders' state to the app's screens. */
export function ChallengeModalProvider({ children }: { children?: ReactNode }) {
  const value = useChallengeModal();
  return <ChallengeModalContext.Provider value={value}>{children}</ChallengeModalContext.Provider>;
}

/** The photo reminders: none due outside the provider. */
export const useChallengeModalContext = (): ChallengeModalContextValue => useContext(ChallengeModalContext);
