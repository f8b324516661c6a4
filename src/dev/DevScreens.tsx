import type { ReactElement } from 'react';
import { FontsGate } from '@kelvarin/ui';

import { GalleryBench } from './bench/GalleryBench';
import { PlayerBench } from './bench/PlayerBench';
import { TrackerBench } from './bench/TrackerBench';
import { KitGallery } from './KitGallery';
import { NotificationInspector } from './NotificationInspector';

export type DevScreenName = 'kit' | 'notifications' | 'bench-gallery' | 'bench-player' | 'bench-tracker';

const SCREENS: Record<DevScreenName, () => ReactElement> = {
  kit: () => <KitGallery />,
  notifications: () => <NotificationInspector />,
  'bench-gallery': () => <GalleryBench />,
  'bench-player': () => <PlayerBench />,
  'bench-tracker': () => <TrackerBench />,
};

/**
 * The development screens, in one module loaded on demand: one chunk keeps the
 * kit out of a shared start-up chunk.
 */
export function DevScreens({ name }: { name: DevScreenName }) {
  return <FontsGate>{SCREENS[name]()}</FontsGate>;
}
