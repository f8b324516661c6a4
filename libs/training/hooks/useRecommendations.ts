import { useTime } from '@kelvarin/core/hooks';
import { userDataSelector, type EntitiesState } from '@kelvarin/entities';
import { useNavigationRoutes } from '@kelvarin/navigation';
import type { DateTime } from 'luxon';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isSection, type SectionMarker } from '../model/listEntry';
import { daySeeds, type DaySeeds } from '../model/recommendations';
import type { ItemExerciseType } from '../store/model';
import type { TrainingState } from '../store/reducer';
import { userItemExerciseTypeSelector } from '../store/selectors';
import { useFavorite, type TrainingToggleEntry } from './useFavorite';

const sameMoment = (a: DateTime | undefined, b: DateTime | undefined) => a === b || (!!a && !!b && a.equals(b));

const createdAtSelector = (state: { entities: EntitiesState }) => userDataSelector(state)?.createdAt;

/**
 * The seeds of the day this component was first drawn on, moving on at local midnight; none
 * until the signed-in user is loaded. The clock is read every second but redraws only when the
 * day changes, so a shown list keeps its order all day.
 */
export function useDaySeeds(): DaySeeds | undefined {
  // A reloaded user record brings a new but equal creation time: that changes no order.
  const createdAt = useSelector(createdAtSelector, sameMoment);
  const day = useTime('day');
  return useMemo(() => (createdAt ? daySeeds(createdAt, day) : undefined), [createdAt, day]);
}

const sameMembers = <T>(a: ReadonlySet<T>, b: ReadonlySet<T>) =>
  a === b || (a.size === b.size && [...a].every((member) => b.has(member)));

const preferredSelector = (state: { training: TrainingState }) => userItemExerciseTypeSelector(state);

/** The user's preferred exercise kinds; each progress load brings a new set, equal ones are kept. */
export function usePreferredKinds(): ReadonlySet<ItemExerciseType> {
  return useSelector(preferredSelector, sameMembers);
}

export interface EntryPresses {
  favoriteTrainings: ReadonlySet<string>;
  /** The press handler of an entry: its view event, then its training screen; nothing for an unknown id. */
  onPress(id: string): () => void;
  onFavorite(id: string, favorite: boolean): void;
}

/** The presses and hearts of a shown list, each looking its entry up by id among the list's entries. */
export function useEntryPresses<T extends TrainingToggleEntry>(
  rows: readonly (T | SectionMarker)[],
  onView: (entry: T) => void,
): EntryPresses {
  const { favoriteTrainings, onFavorite: toggle } = useFavorite();
  const { toTraining } = useNavigationRoutes();
  const byID = useMemo(() => {
    const map = new Map<string, T>();
    for (const row of rows) if (!isSection(row) && !map.has(row.id)) map.set(row.id, row);
    return map;
  }, [rows]);
  const onPress = useCallback(
    (id: string) => () => {
      const entry = byID.get(id);
      if (!entry) return;
      onView(entry);
      toTraining({ trainingID: id })();
    },
    [byID, onView, toTraining],
  );
  const onFavorite = useCallback(
    (id: string, favorite: boolean) => {
      const entry = byID.get(id);
      if (entry) toggle(entry, favorite);
    },
    [byID, toggle],
  );
  return useMemo(() => ({ favoriteTrainings, onPress, onFavorite }), [favoriteTrainings, onPress, onFavorite]);
}
