// Stand-ins, under their final names, for the pieces of this domain that the app shell mounts.
// Each is replaced in place when its screen or provider is built; the route tables stay as they are.
import type { ReactNode } from 'react';

/** Passes its children through until the real provider lands. */
export function VideoPlayerProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
