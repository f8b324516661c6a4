import { useEffect } from 'react';

/** The ordinary effect, as on the phone, in every build. */
export const useIsomorphicLayoutEffect = useEffect;
