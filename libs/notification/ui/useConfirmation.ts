import { useCallback, useState } from 'react';

/** A confirmation's open state: `yes` closes it and runs the confirmed action. */
export function useConfirmation(onYes: () => void) {
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => setOpen(true), []);
  const close = useCallback(() => setOpen(false), []);
  const yes = useCallback(() => {
    setOpen(false);
    onYes();
  }, [onYes]);
  return { isOpen, open, close, yes };
}
