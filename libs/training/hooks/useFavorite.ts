import { useAnalytics } from '@kelvarin/core/analytics';
import {
  FavoriteActions,
  FavoriteContentType,
  favoriteTrainingsSelector,
  type FavoriteState,
} from '@kelvarin/favorite';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ItemType, type ItemExerciseType, type ProgramType } from '../store/model';

/** What a toggle or an opening reports of a training entry. */
export interface FavoriteTrainingEntry {
  id: string;
  /** In the app language. */
  title: string;
  type?: ItemType;
  mainProgramID?: string;
  mainProgramType?: ProgramType;
  exercises?: readonly ItemExerciseType[];
}

export interface FavoriteTrainings {
  /** Favourite training and warm-up ids, earliest first. */
  favoriteTrainings: ReadonlySet<string>;
  onFavorite(item: FavoriteTrainingEntry, favorite: boolean): void;
  /** The view event of an entry opened from the favourites. */
  onTraining(item: FavoriteTrainingEntry): void;
}

const eventArgs = (item: FavoriteTrainingEntry) => ({
  title: item.title,
  programID: item.mainProgramID,
  category: item.mainProgramType,
  exercises: item.exercises ?? [],
  trainingID: item.id,
});

const storedSelector = (state: { favorite: FavoriteState }) => favoriteTrainingsSelector(state);

/** The user's favourite trainings and warm-ups, and the one way screens toggle them. */
export function useFavorite(): FavoriteTrainings {
  const dispatch = useDispatch();
  const training = useAnalytics('training');
  const stored = useSelector(storedSelector);
  const favoriteTrainings = useMemo(() => new Set(stored) as ReadonlySet<string>, [stored]);

  const onFavorite = useCallback(
    (item: FavoriteTrainingEntry, favorite: boolean) => {
      dispatch(
        FavoriteActions.makeFavorite({ contentType: FavoriteContentType.Training, contentID: item.id, favorite }),
      );
      if (favorite) training.favoriteAdd(eventArgs(item));
      else training.favoriteDelete(eventArgs(item));
    },
    [dispatch, training],
  );

  const onTraining = useCallback(
    (item: FavoriteTrainingEntry) => {
      if (item.type === ItemType.Training) training.trainingView({ ...eventArgs(item), previousPage: 'favorite' });
      else if (item.type === ItemType.WarmUp) training.warmUpView({ programID: item.mainProgramID });
    },
    [training],
  );

  return useMemo(() => ({ favoriteTrainings, onFavorite, onTraining }), [favoriteTrainings, onFavorite, onTraining]);
}
