import { useTranslation } from '@kelvarin/core/i18n';
import { favoriteTrainingsSelector, type FavoriteState } from '@kelvarin/favorite';
import type { ImageState } from '@kelvarin/image';
import type { VideoState } from '@kelvarin/video';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { LocalizedText } from '../store/model';
import type { TrainingState } from '../store/reducer';
import { warmUpWithItemsSelector, type WarmUpGroup } from '../store/selectors';
import { trainingsMapSelector, type TrainingSummary } from '../store/viewSelectors';
import { useFavorite, type FavoriteTrainings as FavoriteToggles } from './useFavorite';
import { useEntryPresses } from './useRecommendations';
import { textIn } from './useRegularPrograms';

type State = { training: TrainingState; video: VideoState; image: ImageState; favorite: FavoriteState };

/** One favourite as the favourites screens list it, its texts in the app language. */
export type FavoriteTrainingEntry = Pick<
  TrainingSummary,
  | 'id'
  | 'type'
  | 'kcal'
  | 'bodyParts'
  | 'complexityLevel'
  | 'exercises'
  | 'programIDs'
  | 'mainProgramID'
  | 'mainProgramType'
  | 'imageURLs'
> & {
  /** "" when the item has no title in the app language. */
  title: string;
  /** Seconds; 0 when the item has none. */
  duration: number;
  /** The warm-up group holding the item, the last by position when several do. */
  warmUpID?: string;
  /** That group's title. */
  category?: string;
  isFavorite: true;
};

export interface FavoriteTrainings extends Pick<FavoriteToggles, 'onFavorite' | 'onTraining'> {
  /** In the order they were added, oldest first; ids the catalogue does not hold are left out. */
  favoriteTrainings: FavoriteTrainingEntry[];
}

/** Item id → the warm-up group that holds it; a later group (by position) wins. */
function warmUpOfItem(groups: readonly WarmUpGroup[]) {
  const byItem = new Map<string, { id: string; title: LocalizedText }>();
  for (const group of groups) for (const itemID of group.itemIDs) byItem.set(itemID, group);
  return byItem;
}

function favoriteEntries(
  ids: readonly string[],
  summaries: ReadonlyMap<string, TrainingSummary>,
  groups: readonly WarmUpGroup[],
  language: string,
): FavoriteTrainingEntry[] {
  const warmUps = warmUpOfItem(groups);
  return ids.flatMap((id): FavoriteTrainingEntry[] => {
    const summary = summaries.get(id);
    if (!summary) return [];
    const { type, kcal, bodyParts, complexityLevel, exercises, programIDs, mainProgramID, mainProgramType } = summary;
    const group = warmUps.get(id);
    return [
      {
        id,
        type,
        kcal,
        bodyParts,
        complexityLevel,
        exercises,
        programIDs,
        mainProgramID,
        mainProgramType,
        imageURLs: summary.imageURLs,
        title: summary.title ? textIn(summary.title, language) : '',
        duration: summary.duration ?? 0,
        ...(group ? { warmUpID: group.id, category: textIn(group.title, language) } : {}),
        isFavorite: true,
      },
    ];
  });
}

const storedSelector = (state: State) => favoriteTrainingsSelector(state);
const summariesSelector = (state: State) => trainingsMapSelector(state);
const groupsSelector = (state: State) => warmUpWithItemsSelector(state);

/**
 * The user's favourite trainings and warm-ups as list entries. They follow the favourites the
 * server has confirmed, so a removal leaves the lists only once it is accepted; the hearts show
 * a press at once through `useFavorite`.
 */
export function useFavoriteTrainings(): FavoriteTrainings {
  const { language } = useTranslation('training');
  const { onFavorite, onTraining } = useFavorite();
  const ids = useSelector(storedSelector);
  const summaries = useSelector(summariesSelector);
  const groups = useSelector(groupsSelector);
  const favoriteTrainings = useMemo(
    () => favoriteEntries(ids, summaries, groups, language),
    [ids, summaries, groups, language],
  );
  return useMemo(() => ({ favoriteTrainings, onFavorite, onTraining }), [favoriteTrainings, onFavorite, onTraining]);
}

/**
 * The presses every favourites screen shares: an entry opens the training screen after its view
 * event, and its heart removes it (every entry here is a favourite). Ids are looked up among all
 * favourites, before any filter. `favoriteTrainings` is the set the hearts show.
 */
export function useFavoritePresses({ favoriteTrainings, onTraining }: FavoriteTrainings) {
  const presses = useEntryPresses(favoriteTrainings, onTraining);
  const { onFavorite } = presses;
  const onRemove = useCallback((trainingID: string) => onFavorite(trainingID, false), [onFavorite]);
  return { onPress: presses.onPress, onRemove, favoriteTrainings: presses.favoriteTrainings };
}
