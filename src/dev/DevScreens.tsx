import { FontsGate } from '@kelvarin/ui';

import { GalleryBench } from './bench/GalleryBench';
import { KitGallery } from './KitGallery';

export type DevScreenName = 'kit' | 'bench-gallery';

/**
 * The development screens, in one module loaded on demand: one chunk keeps the
 * kit out of a shared start-up chunk.
 */
export function DevScreens({ name }: { name: DevScreenName }) {
  return <FontsGate>{name === 'kit' ? <KitGallery /> : <GalleryBench />}</FontsGate>;
}
