/*
 * Gathers the gallery's section components into one ordered list of key and component pairs. A new
 * section needs two edits here, an import and an entry; the order of the imports has no effect on
 * the order of the list. The imports are static, so loading this module also loads every section
 * and whatever it imports in turn.
 */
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
import { ButtonsSection } from './ButtonsSection';
import { CardsSection } from './CardsSection';
import { LayoutSection } from './LayoutSection';
import { SegmentSection } from './SegmentSection';
import { SelectionSection } from './SelectionSection';
import { SocialButtonsSection } from './SocialButtonsSection';
import { TrackingSection } from './TrackingSection';
import { GalleriesSection } from './GalleriesSection';
import { InputsSection } from './InputsSection';
import { SkeletonsSection } from './SkeletonsSection';
import { TabsSection } from './TabsSection';
import { PlayerSection } from './PlayerSection';

/**
 * Holds the component itself rather than a drawn element, so nothing is rendered until a reader of
 * the list does so.
 */
export interface GallerySectionEntry {
  /**
   * A plain string: the type does not stop two entries from sharing a key, so a new one has to be
   * checked against the rest.
   */
  key: string;
  /**
   * ComponentType without a parameter means no props of its own, so a section keeps its demo state
   * inside. The capital letter lets a destructured entry be written as a JSX tag.
   */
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
  { key: 'buttons', Section: ButtonsSection },
  { key: 'socialButtons', Section: SocialButtonsSection },
  { key: 'cards', Section: CardsSection },
  { key: 'selection', Section: SelectionSection },
  { key: 'layout', Section: LayoutSection },
  { key: 'segment', Section: SegmentSection },
  { key: 'tracking', Section: TrackingSection },
  { key: 'galleries', Section: GalleriesSection },
  { key: 'inputs', Section: InputsSection },
  { key: 'skeletons', Section: SkeletonsSection },
  { key: 'tabs', Section: TabsSection },
  { key: 'player', Section: PlayerSection },
];
