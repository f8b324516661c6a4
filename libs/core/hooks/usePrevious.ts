import { useEffect, useRef } from 'react';

/** The value given in the previous render; nothing in the first. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // Read during render on purpose: the answer is the render before this one.
  // eslint-disable-next-line react-hooks/refs
  return previous.current;
}
