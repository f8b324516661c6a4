import type { ComponentType } from 'react';

import { BoxSection } from './BoxSection';
import { ComponentsSection } from './ComponentsSection';
import { FontIconSection } from './FontIconSection';
import { GradientsSection } from './GradientsSection';
import { IconsSection } from './IconsSection';
import { LegacyMoreSection } from './LegacyMoreSection';
import { LegacySection } from './LegacySection';
import { PaletteSection } from './PaletteSection';
import { TypographySection } from './TypographySection';

export interface GallerySectionEntry {
  key: string;
  Section: ComponentType;
}

/** The gallery's sections, top to bottom. Kit components add theirs here. */
export const KIT_GALLERY_SECTIONS: GallerySectionEntry[] = [
  { key: 'typography', Section: TypographySection },
  { key: 'palette', Section: PaletteSection },
  { key: 'gradients', Section: GradientsSection },
  { key: 'box', Section: BoxSection },
  { key: 'components', Section: ComponentsSection },
  { key: 'icons', Section: IconsSection },
  { key: 'fontIcon', Section: FontIconSection },
  { key: 'legacy', Section: LegacySection },
  { key: 'legacyMore', Section: LegacyMoreSection },
];
