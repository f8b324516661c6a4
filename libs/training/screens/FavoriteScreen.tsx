import { ImageDimension } from '@kelvarin/image';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { useFavoritePresses, useFavoriteTrainings, type FavoriteTrainingEntry } from '../hooks/useFavoriteTrainings';
import { ItemType } from '../store/model';
import { TrainingActions } from '../store/actions';
import { FavoriteView, type FavoriteCardEntry } from '../ui/favorite/FavoriteView';

/** A gallery shows this many of the newest; its "all" button opens the rest. */
const GALLERY_SIZE = 8;

/** The newest favourites of one type, newest first, as overview cards. */
function newest(entries: readonly FavoriteTrainingEntry[], type: ItemType, shown: ReadonlySet<string>) {
  const cards: FavoriteCardEntry[] = [];
  for (let index = entries.length - 1; index >= 0 && cards.length < GALLERY_SIZE; index -= 1) {
    const entry = entries[index];
    if (entry.type !== type) continue;
    cards.push({
      id: entry.id,
      title: entry.title,
      imageURL: entry.imageURLs?.[ImageDimension.HorizontalMedium] ?? '',
      duration: entry.duration,
      kcal: entry.kcal,
      category: entry.category,
      isFavorite: shown.has(entry.id),
    });
  }
  return cards;
}

/** The favourites overview: the 8 newest favourite trainings and warm-ups. */
export function FavoriteScreen() {
  const dispatch = useDispatch();
  const favorites = useFavoriteTrainings();
  const { onPress, onRemove, favoriteTrainings: shown } = useFavoritePresses(favorites);
  const { toFavoriteTrainings, toFavoriteWarmUps } = useNavigationRoutes();

  // Both full lists open unfiltered from here, as from the workout tab.
  useFocusEffect(
    useCallback(() => {
      dispatch(TrainingActions.resetFilters());
    }, [dispatch]),
  );

  const { favoriteTrainings } = favorites;
  const trainings = useMemo(() => newest(favoriteTrainings, ItemType.Training, shown), [favoriteTrainings, shown]);
  const warmUps = useMemo(() => newest(favoriteTrainings, ItemType.WarmUp, shown), [favoriteTrainings, shown]);

  return (
    <FavoriteView
      trainings={trainings}
      warmUps={warmUps}
      toFavoriteTrainings={toFavoriteTrainings}
      toFavoriteWarmUps={toFavoriteWarmUps}
      onPress={onPress}
      onFavorite={onRemove}
    />
  );
}
