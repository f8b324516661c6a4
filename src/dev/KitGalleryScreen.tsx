import { FontsGate } from '@kelvarin/ui';

import { KitGallery } from './KitGallery';

/** The kit gallery once the kit's fonts are in, so the screenshots show Montserrat. */
export function KitGalleryScreen() {
  return (
    <FontsGate>
      <KitGallery />
    </FontsGate>
  );
}
