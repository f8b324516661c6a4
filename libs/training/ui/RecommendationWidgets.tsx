/*
 * Draws three dashboard galleries: recommended trainings, short trainings and warm-ups. Each takes
 * its list from a hook, picks the day's entries with the day seeds, and passes them through
 * `useWidgetProps`, which turns them into cards and adds the press handlers. The two training
 * galleries share `useTrainingsWidget` and differ in their source list and target screen. Until
 * the seeds are there, or when nothing is picked, the view gets the placeholder props.
 */
import { useAnalytics } from '@kelvarin/core/analytics';
import { ImageDimension } from '@kelvarin/image';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { memo, useCallback, useMemo } from 'react';

import { useDaySeeds, useEntryPresses, usePreferredKinds } from '../hooks/useRecommendations';
import { useShortTrainings, useTrainings, type TrainingEntry, type Trainings } from '../hooks/useTrainings';
import { useWarmUps, type WarmUpsTraining } from '../hooks/useWarmUps';
import { recommendedEntries, warmUpPicks } from '../model/recommendations';
import {
  PLACEHOLDER_WIDGET,
  RecommendedTrainingsWidgetView,
  RecommendedWarmUpsWidgetView,
  ShortTrainingsWidgetView,
  type RecommendationWidgetProps,
  type WidgetEntry,
} from './widgets/RecommendationWidgetViews';

/**
 * One shared array, so the memos that depend on `entries` see the same reference while there are
 * no seeds. The never[] type fits both kinds of entry.
 */
const NO_ENTRIES: never[] = [];

/** The gallery's props over the day's entries, or the placeholder while there are none. */
function useWidgetProps<T extends { id: string; title: string }>(
  entries: readonly T[],
  cardOf: (entry: T, isFavorite: boolean) => WidgetEntry,
  onView: (entry: T) => void,
  onPressAll: () => void,
): RecommendationWidgetProps {
  const { favoriteTrainings, onPress, onFavorite } = useEntryPresses(entries, onView);
  // `cardOf` is a dependency, so callers pass module-level functions; an inline one would rebuild
  // the cards on every render.
  const items = useMemo(
    () => entries.map((entry) => cardOf(entry, favoriteTrainings.has(entry.id))),
    [entries, cardOf, favoriteTrainings],
  );
  // The length is enough here, because a change in the entries themselves already gives new
  // `items`.
  return useMemo(
    () => (entries.length === 0 ? PLACEHOLDER_WIDGET : { items, skeletonOn: false, onPress, onFavorite, onPressAll }),
    [entries.length, items, onPress, onFavorite, onPressAll],
  );
}

const trainingCard = (entry: TrainingEntry, isFavorite: boolean): WidgetEntry => ({
  id: entry.id,
  title: entry.title,
  imageURL: entry.imageURLs?.[ImageDimension.HorizontalExpandedMedium] ?? '',
  duration: entry.duration,
  kcal: entry.kcal,
  isFavorite,
});

/** Eight of the day's trainings of the given list, the preferred kinds first. */
function useTrainingsWidget({ trainings, onTraining }: Trainings, onPressAll: () => void) {
  const preferred = usePreferredKinds();
  const seeds = useDaySeeds();
  // Missing seeds give no entries, and so the placeholder, instead of a pick that would change
  // once the seeds arrive.
  const entries = useMemo(
    () => (seeds ? recommendedEntries(trainings, preferred, seeds) : NO_ENTRIES),
    [trainings, preferred, seeds],
  );
  // Names the dashboard as the place the training was opened from. This handler takes the whole
  // entry; the warm-up one takes an id.
  const onView = useCallback((entry: TrainingEntry) => onTraining(entry, 'dashboard'), [onTraining]);
  return useWidgetProps(entries, trainingCard, onView, onPressAll);
}

/** The workout tab's gallery of the day's recommended trainings. */
export const RecommendedTrainingsWidget = memo(function RecommendedTrainingsWidget() {
  const { toRecommendedTrainings } = useNavigationRoutes();
  const { recommendedView } = useAnalytics('training');
  const onPressAll = useCallback(() => {
    toRecommendedTrainings();
    recommendedView();
  }, [toRecommendedTrainings, recommendedView]);
  // The hooks run inside the spread, unconditionally on each render, so their order stays fixed.
  return <RecommendedTrainingsWidgetView {...useTrainingsWidget(useTrainings(), onPressAll)} />;
});

/** The gallery of the day's short trainings. */
export const ShortTrainingsWidget = memo(function ShortTrainingsWidget() {
  const { toShortTrainings } = useNavigationRoutes();
  const { shortView } = useAnalytics('training');
  const onPressAll = useCallback(() => {
    toShortTrainings();
    shortView();
  }, [toShortTrainings, shortView]);
  return <ShortTrainingsWidgetView {...useTrainingsWidget(useShortTrainings(), onPressAll)} />;
});

/**
 * A warm-up can lack a duration, which becomes 0. The card carries a category where a training
 * card has kcal.
 */
const warmUpCard = (entry: WarmUpsTraining, isFavorite: boolean): WidgetEntry => ({
  id: entry.id,
  title: entry.title,
  imageURL: entry.imageURLs?.[ImageDimension.HorizontalMedium] ?? '',
  duration: entry.duration ?? 0,
  category: entry.category,
  isFavorite,
});

/** The gallery of eight warm-ups taken in turn from the groups, starting at the day's group. */
export const RecommendedWarmUpsWidget = memo(function RecommendedWarmUpsWidget() {
  const { toWarmUps } = useNavigationRoutes();
  const { trainings, onTraining } = useWarmUps();
  const seeds = useDaySeeds();
  const entries = useMemo(() => (seeds ? warmUpPicks(trainings, seeds) : NO_ENTRIES), [trainings, seeds]);
  const onView = useCallback((entry: WarmUpsTraining) => onTraining(entry.id, 'dashboard'), [onTraining]);
  // The navigation function is passed as it is, with no analytics call alongside it.
  return <RecommendedWarmUpsWidgetView {...useWidgetProps(entries, warmUpCard, onView, toWarmUps)} />;
});
