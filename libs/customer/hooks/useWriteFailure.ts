import { useCallback, useState } from 'react';

/**
 * Whether a write counted by `failures` (a count of refusals kept in the store) was refused
 * since the row was last edited; `edited()` hides it until the next refusal.
 */
export function useWriteFailure(failures: number): readonly [failed: boolean, edited: () => void] {
  const [seen, setSeen] = useState(failures);
  const edited = useCallback(() => setSeen(failures), [failures]);
  return [failures > seen, edited] as const;
}
