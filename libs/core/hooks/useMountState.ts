import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** True during the component's first render only. */
export function useFirstMountState(): boolean {
  const first = useRef(true);
  // Render-phase bookkeeping is this hook's purpose.
  /* eslint-disable react-hooks/refs */
  if (first.current) {
    first.current = false;
    return true;
  }
  return false;
  /* eslint-enable react-hooks/refs */
}

/** false until mounted, true while mounted, false again after unmount. */
export function useIsMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** A function of constant identity that tells whether the component is mounted. */
export function useIsMountedCallback(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
