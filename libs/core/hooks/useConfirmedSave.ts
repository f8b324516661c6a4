import { useCallback, useEffect, useRef, useState } from 'react';

/** What a slice keeps of a form's writes: how many have ended, and the last one's failure. */
export interface SaveOutcome {
  settled?: number;
  error?: Error;
}

/**
 * A form that goes back only once its save is confirmed: `send(save)` dispatches it; when that
 * save ends, done calls `onSaved`, failed leaves the form as it is with `failure` set, until the
 * next `send`. `saving` holds meanwhile. An earlier save's failure is not this form's.
 */
export function useConfirmedSave(outcome: SaveOutcome, onSaved: () => void) {
  // How many saves had ended when this form sent its own.
  const [sentAt, setSentAt] = useState<number | undefined>(undefined);
  const settled = outcome.settled ?? 0;
  const ended = sentAt !== undefined && settled > sentAt;
  const failure = ended ? outcome.error : undefined;
  const done = ended && outcome.error === undefined;

  const told = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!done || told.current === sentAt) return;
    told.current = sentAt;
    onSaved();
  }, [done, sentAt, onSaved]);

  const send = useCallback(
    (save: () => void) => {
      setSentAt(settled);
      save();
    },
    [settled],
  );

  return { send, saving: sentAt !== undefined && !ended, failure };
}
