// Stand-ins, under their final names, for the pieces of this domain that the app shell mounts.
// Each is replaced in place when its screen or provider is built; the route tables stay as they are.
import { HeaderStandardLeft as LegacyHeaderLeft } from '@kelvarin/ui/legacy';
import { standInScreen } from '@kelvarin/navigation';
import type { ReactNode } from 'react';

export const WaterTrackerScreen = standInScreen('WaterTracker');

/** Passes its children through until the real provider lands. */
export function WaterTrackerProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** The back button of this domain's headers; the older standard one until its own lands. */
export function HeaderLeft({ title }: { title?: string }) {
  return <LegacyHeaderLeft title={title} />;
}

/** A dashboard card still to come: draws nothing. */
export function WaterWidget(_: Record<string, unknown>) {
  return null;
}
