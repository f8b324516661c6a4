import type { ItemBodyPartType, ItemComplexityLevel } from '../store/model';

/** The marker that stands between two groups of a list's rows (the gallery's section row). */
export const SECTION = 'SECTION' as const;
export type SectionMarker = typeof SECTION;

/** One row of a training list page, its texts already in the app language. */
export interface TrainingListEntry {
  id: string;
  /** "" when the item has no title in the app language. */
  title: string;
  /** "" when there is no picture. */
  imageURL: string;
  /** Seconds; 0 when the item has none. */
  duration: number;
  isFavorite: boolean;
  /** Shown when there is no `category`. */
  kcal?: number;
  /** The warm-up group's title, shown in place of the calories. */
  category?: string;
  // Read only by the page's filters.
  complexityLevel?: ItemComplexityLevel;
  bodyParts?: readonly ItemBodyPartType[];
  programIDs?: ReadonlySet<string>;
  warmUpID?: string;
  isNew?: boolean;
  isRecommended?: boolean;
}

export type TrainingListRow = TrainingListEntry | SectionMarker;

export const isSection = (row: unknown): row is SectionMarker => row === SECTION;
