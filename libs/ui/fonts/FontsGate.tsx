import { useEffect, type ReactNode } from 'react';

import { useKitFonts } from './useKitFonts';

export interface FontsGateProps {
  children?: ReactNode;
  /** Told when the faces could not be loaded; the app then goes on with the fallback font. */
  onError?: (error: Error) => void;
}

/**
 * Loads the kit's fonts while its children are drawn at once: the text shows in the system
 * font until the faces arrive and take over (their rules swap), so a slow or failed font
 * never holds the first screen back.
 */
export function FontsGate({ children, onError }: FontsGateProps) {
  const { error } = useKitFonts();
  useEffect(() => {
    if (error) onError?.(error);
  }, [error, onError]);
  return <>{children}</>;
}
