import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { ProgramChoice } from '../store/actions';
import type { TrainingState } from '../store/reducer';

type State = { training: TrainingState };

const choiceSelector = (state: State) => state.training.programChoice;

export interface ProgramChoiceFlow {
  /** A choice this screen sent is waiting for the server. */
  busy: boolean;
  /** The last choice this screen sent was refused or failed. */
  failed: boolean;
  /** Runs `send`; when it sent a choice, waits for the answer, else goes on at once. */
  choose(send: () => boolean): void;
}

/**
 * A program choice that is never shown as done before the server has taken it: the screen that
 * sent it waits with its button busy, goes on (`onAccepted`) on OK and stays with an error otherwise.
 */
export function useProgramChoice(programID: string, onAccepted: () => void): ProgramChoiceFlow {
  const store = useStore<State>();
  const choice = useSelector(choiceSelector);
  // The pending record this screen's last choice made; the slice answers it with a new record.
  const [sent, setSent] = useState<ProgramChoice | null>(null);
  const answered =
    sent !== null &&
    choice !== null &&
    choice !== sent &&
    choice.programID === sent.programID &&
    choice.mode === sent.mode
      ? choice
      : undefined;
  const status = sent === null ? undefined : (answered?.status ?? 'pending');
  const handled = useRef<ProgramChoice | undefined>(undefined);

  useEffect(() => {
    if (answered?.status !== 'accepted' || handled.current === answered) return;
    handled.current = answered;
    onAccepted();
  }, [answered, onAccepted]);

  const choose = useCallback(
    (send: () => boolean) => {
      if (status === 'pending') return;
      if (!send()) {
        setSent(null);
        onAccepted();
        return;
      }
      const made = store.getState().training.programChoice;
      setSent(made?.programID === programID ? made : null);
    },
    [status, onAccepted, store, programID],
  );
  return { busy: status === 'pending', failed: status === 'refused', choose };
}
