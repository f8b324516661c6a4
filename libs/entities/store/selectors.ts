/*
 * Values are read from the entities slice at two levels. Plain readers return a stored part as it
 * is, and makeSelector combines their results into derived values, such as fields of the user or
 * the first and last entries by date. For the dated maps, one selector turns the keys into a
 * sorted list, and the entry selectors take that list together with the map to look up a record.
 */
import { DateTime } from 'luxon';

import { makeSelector } from '@kelvarin/core/store';

import type { EntitiesState } from './reducer';

type State = { entities: EntitiesState };

// Plain readers: their result changes exactly when that part of the slice is replaced.
export const userDataSelector = (state: State) => state.entities.user;
export const userMetaSelector = (state: State) => state.entities.userMeta;
export const userLoadingSelector = (state: State) => state.entities.userMeta.loading;
export const bodyDataSelector = (state: State) => state.entities.bodyData;
export const bodyDataMetaSelector = (state: State) => state.entities.bodyDataMeta;
export const goalMetaSelector = (state: State) => state.entities.goalMeta;
export const recipesSelector = (state: State) => state.entities.recipe;
export const recipeImagesSelector = (state: State) => state.entities.recipeImage;
export const recipeImagesSettledSelector = (state: State) => state.entities.recipeImagesSettled;
/**
 * loadFailed is absent in the initial state, so the comparison turns undefined into false.
 */
export const recipesFailedSelector = (state: State) => state.entities.recipesMeta.loadFailed === true;
export const recipesLoadFailureSelector = (state: State) => state.entities.recipesMeta.loadFailure;
export const ingredientsSelector = (state: State) => state.entities.ingredient;
export const photoreportsSelector = (state: State) => state.entities.photoreports;
export const settingFailuresSelector = (state: State) => state.entities.settingFailures;
const goalSelector = (state: State) => state.entities.goal;

/**
 * While the user is null, the optional chaining gives undefined, not null, here and in the
 * selectors below.
 */
export const metadataSelector = makeSelector([userDataSelector], (user) => user?.metadata);
export const settingsSelector = makeSelector([userDataSelector], (user) => user?.settings);
export const userUserIdSelector = makeSelector([userDataSelector], (user) => user?.id);
export const userTimezoneSelector = makeSelector([settingsSelector], (settings) => settings?.timezone);
export const referrerSelector = makeSelector([userDataSelector], (user) => user?.referrer);

/**
 * The keys, earlier calendar date first; keys that are no ISO date fall back to their text, so no
 * two keys tie. Each key is read as a date once, not at every comparison of the sort.
 */
function datesOf(map: Record<string, unknown>): string[] {
  return Object.keys(map)
    .map((key) => ({ key, time: DateTime.fromISO(key).toMillis() }))
    .sort((a, b) => {
      // A key that is no ISO date has NaN as its time, which makes the difference NaN; without the
      // finite check the sort would get no usable order from it. A difference of 0 means two
      // spellings of one instant, which the text comparison then puts in order.
      const difference = a.time - b.time;
      if (Number.isFinite(difference) && difference !== 0) return difference;
      return a.key < b.key ? -1 : a.key > b.key ? 1 : 0;
    })
    .map(({ key }) => key);
}

const bodyDataDatesSelector = makeSelector([bodyDataSelector], datesOf);
const goalDatesSelector = makeSelector([goalSelector], datesOf);

/**
 * fromEnd counts from 1. With three dates, 1 reads index 2 and 2 reads index 1; with a single
 * date, 2 reads index -1, which is undefined, so the map is not consulted.
 */
const atFromEnd = <T>(map: Record<string, T>, dates: readonly string[], fromEnd: number): T | undefined => {
  const date = dates[dates.length - fromEnd];
  return date === undefined ? undefined : map[date];
};

/**
 * The list is sorted with the earliest date first, so index 0 is the oldest entry; an empty map
 * gives undefined.
 */
export const firstBodyDataSelector = makeSelector([bodyDataSelector, bodyDataDatesSelector], (map, dates) =>
  dates.length > 0 ? map[dates[0]] : undefined,
);
export const preLastBodyDataSelector = makeSelector([bodyDataSelector, bodyDataDatesSelector], (map, dates) =>
  atFromEnd(map, dates, 2),
);
export const lastBodyDataSelector = makeSelector([bodyDataSelector, bodyDataDatesSelector], (map, dates) =>
  atFromEnd(map, dates, 1),
);
export const lastGoalSelector = makeSelector([goalSelector, goalDatesSelector], (map, dates) =>
  atFromEnd(map, dates, 1),
);
