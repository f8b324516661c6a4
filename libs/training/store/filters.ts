import type { ItemBodyPartType, ItemComplexityLevel } from './model';

/** A list page that keeps its own filter selection. */
export type FilterPage = 'tag' | 'bodyPart' | 'warmUps' | 'warmUp' | 'favorite' | 'recommended' | 'short';

export type FilterGroup = 'flag' | 'duration' | 'complexityLevel' | 'bodyPart' | 'warmUpID' | 'programID';

export type FilterFlag = 'isNew' | 'isRecommended';

export type DurationBucket = 'lt20' | 'btw20and34' | 'gte35';

/** One page's selection; each list keeps the order its keys were ticked in. */
export interface TrainingFilters {
  flag: FilterFlag[];
  duration: DurationBucket[];
  complexityLevel: ItemComplexityLevel[];
  bodyPart: ItemBodyPartType[];
  warmUpID: string[];
  programID: string[];
}

export type FiltersState = Readonly<Record<FilterPage, TrainingFilters>>;

/** Whole-minute bounds of a duration bucket, both ends included. */
export interface DurationRange {
  minMinutes: number;
  maxMinutes: number;
}

export const FILTERS = {
  flag: ['isNew', 'isRecommended'] as readonly FilterFlag[],
  duration: {
    lt20: { minMinutes: 0, maxMinutes: 19 },
    btw20and34: { minMinutes: 20, maxMinutes: 34 },
    gte35: { minMinutes: 35, maxMinutes: Number.POSITIVE_INFINITY },
  } as Readonly<Record<DurationBucket, DurationRange>>,
  complexityLevel: ['LOW', 'MIDDLE', 'HIGH'] as readonly ItemComplexityLevel[],
  bodyPart: ['ABS', 'ARMS', 'GLUTES', 'BACK', 'LEGS', 'WHOLE_BODY'] as readonly ItemBodyPartType[],
} as const;

export const DURATION_BUCKETS = Object.keys(FILTERS.duration) as DurationBucket[];

/** The bucket of a training's length in seconds, by its whole minutes (halves up). */
export function durationBucketOf(seconds: number): DurationBucket {
  const minutes = Math.round(seconds / 60); // halves up, as minutes are shown
  return DURATION_BUCKETS.find((key) => minutes <= FILTERS.duration[key].maxMinutes) ?? 'gte35';
}

/** The groups each page offers, in the order they are shown. */
export const filtersByPage: Readonly<Record<FilterPage, readonly FilterGroup[]>> = {
  tag: ['duration', 'complexityLevel'],
  bodyPart: ['duration', 'complexityLevel'],
  warmUps: ['duration', 'warmUpID'],
  warmUp: ['duration'],
  favorite: ['bodyPart', 'duration', 'programID', 'complexityLevel'],
  recommended: ['bodyPart', 'duration', 'complexityLevel'],
  short: ['bodyPart', 'complexityLevel'],
};

export const FILTER_PAGES = Object.keys(filtersByPage) as FilterPage[];

export const emptyFilters = (): TrainingFilters => ({
  flag: [],
  duration: [],
  complexityLevel: [],
  bodyPart: [],
  warmUpID: [],
  programID: [],
});

export const initialFiltersState: FiltersState = Object.fromEntries(
  FILTER_PAGES.map((page) => [page, emptyFilters()]),
) as Record<FilterPage, TrainingFilters>;
