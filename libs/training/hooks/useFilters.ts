import { useAnalytics } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { filterTrainingsBy } from '../filters/filterTrainingsBy';
import { resetFilters as resetFiltersAction, setFilters } from '../store/actions';
import {
  DURATION_BUCKETS,
  FILTERS,
  emptyFilters,
  filtersByPage,
  type FilterGroup,
  type FilterPage,
  type TrainingFilters,
} from '../store/filters';
import type { TrainingState } from '../store/reducer';
import { filtersSelector } from '../store/selectors';
import { useWorkout } from './useWorkout';

/** One option as a filter list shows it. */
export interface FilterOption {
  key: string;
  title: string;
  checked: boolean;
  onValueChange(checked: boolean): void;
}

export interface FilterGroupContent {
  title: string;
  items: FilterOption[];
}

export interface Filters {
  filters: TrainingFilters;
  /** The groups the page offers, in the order they are shown (spelled as the store spells it). */
  appliableFilters: readonly FilterGroup[];
  filtersContent: Record<FilterGroup, FilterGroupContent>;
  /** The ticked options, in the fixed order of the groups and of their options, not of ticking. */
  appliedFilters: FilterOption[];
  isFiltersApplied: boolean;
  resetFilters(): void;
  filterTrainings: ReturnType<typeof filterTrainingsBy>;
}

/** Groups in the order every screen shows them. */
export const FILTER_GROUP_ORDER: readonly FilterGroup[] = [
  'flag',
  'bodyPart',
  'duration',
  'warmUpID',
  'programID',
  'complexityLevel',
];

const NO_GROUPS: readonly FilterGroup[] = [];
const EMPTY = emptyFilters();

const isPage = (page: string): page is FilterPage => Object.hasOwn(filtersByPage, page);

type Analytics = ReturnType<typeof useAnalytics<'training'>>;

/** The page's analytics event for its new selection; the recommended and short pages send none. */
function sendFilterEvent(training: Analytics, page: FilterPage, next: TrainingFilters) {
  const { flag: tags, duration, complexityLevel: difficulty } = next;
  switch (page) {
    case 'tag':
      return training.filterTag({ tags, duration, difficulty });
    case 'bodyPart':
      return training.filterBodyPart({ tags, duration, difficulty });
    case 'warmUps':
      return training.filterWarmUps({ tags, duration, programIDs: next.warmUpID });
    case 'warmUp':
      return training.filterWarmUp({ tags, duration });
    case 'favorite':
      return training.filterFavorite({
        bodyParts: next.bodyPart,
        duration,
        programIDs: [...next.programID, ...next.warmUpID],
        difficulty,
      });
    default:
      return undefined;
  }
}

const filtersOf = (state: { training: TrainingState }) => filtersSelector(state);

type Tick = (group: FilterGroup, key: string, checked: boolean) => void;
type Options = readonly { key: string; title: string }[];

/**
 * One group as a list shows it. Built again only when the group's own selection, its texts or
 * the tick change, so a tick in one group leaves every other group's options as they were drawn;
 * within the group, an option whose tick stayed keeps its record, so only the ticked one is drawn again.
 */
function useGroup(name: FilterGroup, title: string, options: Options, selected: readonly string[], tick: Tick) {
  // Each option's record ticked and not, made once for these options and this tick.
  const records = useMemo(
    () =>
      options.map((option) => {
        const onValueChange = (checked: boolean) => tick(name, option.key, checked);
        return { on: { ...option, checked: true, onValueChange }, off: { ...option, checked: false, onValueChange } };
      }),
    [name, options, tick],
  );
  return useMemo<FilterGroupContent>(
    () => ({
      title,
      items: options.map((option, index) => (selected.includes(option.key) ? records[index].on : records[index].off)),
    }),
    [title, options, selected, records],
  );
}

/** Empties the selection of every page. */
export function useResetFilters(): () => void {
  const dispatch = useDispatch();
  return useCallback(() => dispatch(resetFiltersAction()), [dispatch]);
}

/**
 * A list page's filter selection, its groups as the filters screen shows them, and the
 * function that narrows the page's entries. A page key the store does not know (a link's
 * parameter) reads as a page without groups.
 */
export function useFilters(page: string): Filters {
  const dispatch = useDispatch();
  const store = useStore<{ training: TrainingState }>();
  const { t, language } = useTranslation('training');
  const training = useAnalytics('training');
  const all = useSelector(filtersOf);
  const { programs, warmUps } = useWorkout();
  const known = isPage(page);
  const filters = known ? all[page] : EMPTY;

  // Bound to this page's record only, so a list memoised on it stays when another page changes.
  const filterTrainings = useMemo(() => filterTrainingsBy(filters), [filters]);

  // The selection is read from the store at the press, so the handlers stay while it changes.
  const tick = useCallback<Tick>(
    (group, key, checked) => {
      if (!known) return;
      const current = filtersOf(store.getState())[page];
      const selected = current[group] as string[];
      const list = checked
        ? selected.includes(key)
          ? selected
          : [...selected, key]
        : selected.filter((k) => k !== key);
      const next = { ...current, [group]: list } as TrainingFilters;
      // Sent even when nothing changed: the press still counts as a choice.
      dispatch(setFilters({ [page]: next }));
      sendFilterEvent(training, page, next);
    },
    [known, store, page, dispatch, training],
  );
  const resetFilters = useResetFilters();

  const options = useMemo(
    () => ({
      flag: FILTERS.flag.map((key) => ({ key, title: t(`filters.flag.${key}`) })),
      bodyPart: FILTERS.bodyPart.map((key) => ({ key, title: t(`model.bodyPart.${key}`) })),
      duration: DURATION_BUCKETS.map((key) => ({ key, title: t(`filters.duration.${key}`) })),
      warmUpID: warmUps.map(({ id, title }) => ({ key: id, title })),
      programID: programs.map(({ id, title }) => ({ key: id, title })),
      complexityLevel: FILTERS.complexityLevel.map((key) => ({ key, title: t(`filters.complexityLevel.${key}`) })),
    }),
    // The texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language, warmUps, programs],
  );
  const titleOf = (group: FilterGroup) => t(`filters.title.${group}`);
  const flag = useGroup('flag', titleOf('flag'), options.flag, filters.flag, tick);
  const bodyPart = useGroup('bodyPart', titleOf('bodyPart'), options.bodyPart, filters.bodyPart, tick);
  const duration = useGroup('duration', titleOf('duration'), options.duration, filters.duration, tick);
  const warmUpID = useGroup('warmUpID', titleOf('warmUpID'), options.warmUpID, filters.warmUpID, tick);
  const programID = useGroup('programID', titleOf('programID'), options.programID, filters.programID, tick);
  const complexityLevel = useGroup(
    'complexityLevel',
    titleOf('complexityLevel'),
    options.complexityLevel,
    filters.complexityLevel,
    tick,
  );

  const filtersContent = useMemo<Record<FilterGroup, FilterGroupContent>>(
    () => ({ flag, bodyPart, duration, warmUpID, programID, complexityLevel }),
    [flag, bodyPart, duration, warmUpID, programID, complexityLevel],
  );
  const appliedFilters = useMemo(
    () => FILTER_GROUP_ORDER.flatMap((name) => filtersContent[name].items.filter((item) => item.checked)),
    [filtersContent],
  );

  return useMemo(
    () => ({
      filters,
      appliableFilters: known ? filtersByPage[page] : NO_GROUPS,
      filtersContent,
      appliedFilters,
      isFiltersApplied: FILTER_GROUP_ORDER.some((name) => filters[name].length > 0),
      resetFilters,
      filterTrainings,
    }),
    // `all` stands for every page's filters: the record follows any of them, as the screens expect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [all, filters, filtersContent, appliedFilters, known, page, resetFilters, filterTrainings],
  );
}
