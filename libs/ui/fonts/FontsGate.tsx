import { useEffect, type ReactNode } from 'react';

import { useKitFonts } from './useKitFonts';

export interface FontsGateProps {
  children?: ReactNode;
  /** Shown while the faces load (nothing by default). */
  fallback?: ReactNode;
  /** Told when the faces could not be loaded; the app then goes on with the fallback font. */
  onError?: (error: Error) => void;
}

/** Holds its children back until the kit's fonts are ready. */
export function FontsGate({ children, fallback = null, onError }: FontsGateProps) {
  const { ready, error } = useKitFonts();
  useEffect(() => {
    if (error) onError?.(error);
  }, [error, onError]);
  return <>{ready ? children : fallback}</>;
}
