/*
 * Two screens share one list component and differ only in the entry type, the filter page and the
 * text keys. The hook's favourites are narrowed to the type and mapped to rows in the order they
 * come, and the view's presses and heart taps go straight to the handlers of the favourites hooks.
 */
import { ImageDimension } from '@kelvarin/image';
import { useMemo } from 'react';

import { useFavoritePresses, useFavoriteTrainings } from '../hooks/useFavoriteTrainings';
import type { TrainingListEntry } from '../model/listEntry';
import type { FilterPage } from '../store/filters';
import { ItemType } from '../store/model';
import { TrainingItemsView } from '../ui/lists';

/**
 * What sets one favourites page apart; `filtersKey` picks the filter selection that the page
 * reads, so two pages with the same key share it.
 */
interface ListSetup {
  type: ItemType;
  filtersKey: FilterPage;
  titleKey: string;
  foundKey: string;
}

/** Every favourite of one type, oldest first, in the training list frame with its page's filters. */
function FavoriteList({ type, filtersKey, titleKey, foundKey }: ListSetup) {
  const favorites = useFavoriteTrainings();
  // Renamed because this is a set of ids for the hearts, while `favoriteTrainings` below is the
  // list of entries that makes the rows.
  const { onPress, onRemove, favoriteTrainings: shown } = useFavoritePresses(favorites);
  const { favoriteTrainings } = favorites;

  // Rows come from the list and hearts from the set, so an entry whose id is missing from `shown`
  // keeps its row with the heart off.
  const items = useMemo(
    () =>
      favoriteTrainings
        .filter((entry) => entry.type === type)
        .map((entry): TrainingListEntry => ({
          id: entry.id,
          title: entry.title,
          imageURL: entry.imageURLs?.[ImageDimension.SquareMedium] ?? '',
          duration: entry.duration,
          kcal: entry.kcal,
          category: entry.category,
          complexityLevel: entry.complexityLevel,
          bodyParts: entry.bodyParts,
          programIDs: entry.programIDs,
          warmUpID: entry.warmUpID,
          isFavorite: shown.has(entry.id),
        })),
    [favoriteTrainings, type, shown],
  );

  return (
    <TrainingItemsView
      titleKey={titleKey}
      filtersKey={filtersKey}
      foundKey={foundKey}
      items={items}
      onPress={onPress}
      onFavorite={onRemove}
    />
  );
}

/** Every favourite training, oldest first. */
export function FavoriteTrainingsScreen() {
  return (
    <FavoriteList
      type={ItemType.Training}
      filtersKey="favorite"
      titleKey="favorite.view.trainings.header"
      foundKey="favorite.view.trainings.foundCount"
    />
  );
}

/** Every favourite warm-up, oldest first, narrowed by the warm-up pages' shared filters. */
export function FavoriteWarmUpsScreen() {
  return (
    <FavoriteList
      type={ItemType.WarmUp}
      filtersKey="warmUps"
      titleKey="favorite.view.warmUps.header"
      foundKey="favorite.view.warmUps.foundCount"
    />
  );
}
