import { useAnalytics } from '@kelvarin/core/analytics';
import {
  FavoriteActions,
  FavoriteContentType,
  shownFavoriteTrainingsSelector,
  type FavoriteState,
} from '@kelvarin/favorite';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ItemType, type ItemExerciseType, type ProgramType } from '../store/model';

/** What a toggle or an opening reports of a training entry. */
export interface TrainingToggleEntry {
  id: string;
  /** In the app language. */
  title: string;
  type?: ItemType;
  mainProgramID?: string;
  mainProgramType?: ProgramType;
  exercises?: readonly ItemExerciseType[];
}

export interface FavoriteTrainings {
  /**
   * Favourite training and warm-up ids, earliest first, with the marks still unanswered laid
   * over them: a heart shows a press at once and turns back when the server refuses it.
   */
  favoriteTrainings: ReadonlySet<string>;
  onFavorite(item: TrainingToggleEntry, favorite: boolean): void;
  /** The view event of an entry opened from the favourites. */
  onTraining(item: TrainingToggleEntry): void;
}

const eventArgs = (item: TrainingToggleEntry) => ({
  title: item.title,
  programID: item.mainProgramID,
  category: item.mainProgramType,
  exercises: item.exercises ?? [],
  trainingID: item.id,
});

const shownSelector = (state: { favorite: FavoriteState }) => shownFavoriteTrainingsSelector(state);

/** The user's favourite trainings and warm-ups, and the one way screens toggle them. */
export function useFavorite(): FavoriteTrainings {
  const dispatch = useDispatch();
  const training = useAnalytics('training');
  const favoriteTrainings = useSelector(shownSelector);

  const onFavorite = useCallback(
    (item: TrainingToggleEntry, favorite: boolean) => {
      dispatch(
        FavoriteActions.makeFavorite({ contentType: FavoriteContentType.Training, contentID: item.id, favorite }),
      );
      if (favorite) training.favoriteAdd(eventArgs(item));
      else training.favoriteDelete(eventArgs(item));
    },
    [dispatch, training],
  );

  const onTraining = useCallback(
    (item: TrainingToggleEntry) => {
      if (item.type === ItemType.Training) training.trainingView({ ...eventArgs(item), previousPage: 'favorite' });
      else if (item.type === ItemType.WarmUp) training.warmUpView({ programID: item.mainProgramID });
    },
    [training],
  );

  return useMemo(() => ({ favoriteTrainings, onFavorite, onTraining }), [favoriteTrainings, onFavorite, onTraining]);
}
