import { useCallback, useState } from 'react';

/**
 * [state, toggle]: the state follows `value` whenever `value` changes; toggle
 * flips it and then calls `onToggle`.
 */
export function useControlledToggle(value = false, onToggle?: () => void): [boolean, () => void] {
  const [state, setState] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (followed !== value) {
    // Adjusting during render: the new value shows in this very render.
    setFollowed(value);
    setState(value);
  }
  const toggle = useCallback(() => {
    setState((current) => !current);
    onToggle?.();
  }, [onToggle]);
  return [state, toggle];
}
