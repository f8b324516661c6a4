import { useTranslation } from '@kelvarin/core/i18n';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { Box, Typography } from '@kelvarin/ui';
import { useIsFocused } from '@react-navigation/native';
import { memo, useDeferredValue, useMemo } from 'react';

import { useFilters } from '../../hooks/useFilters';
import { isSection, type TrainingListRow } from '../../model/listEntry';
import type { FilterPage } from '../../store/filters';
import { FilterButton, FilterTagsRow } from '../filters';
import { EmptyStub } from './EmptyStub';
import { MobileList, type ListFavoriteHandler, type ListGalleryProps, type ListPressHandler } from './MobileList';

export interface TrainingItemsViewProps extends ListGalleryProps {
  /** The page title, unless `titleKey` is given. */
  title?: string;
  /** A text key of the "training" texts; its text wins over `title`. */
  titleKey?: string;
  /** The plural text key of the found count. */
  foundKey: string;
  filtersKey: FilterPage;
  items: readonly TrainingListRow[];
  onPress: ListPressHandler;
  onFavorite: ListFavoriteHandler;
}

/**
 * The frame every training list page shares: the title with the page's filter button, the count
 * of what the filters left, the ticked filters as tags, and the narrowed rows or the empty state.
 */
export const TrainingItemsView = memo(function TrainingItemsView({
  title,
  titleKey,
  foundKey,
  filtersKey,
  items,
  onPress,
  onFavorite,
  ...listProps
}: TrainingItemsViewProps) {
  const { t } = useTranslation('training');
  const { toFilters } = useNavigationRoutes();
  const live = useFilters(filtersKey);
  // Under another screen (the filters screen, ticking this page's filters), the whole frame follows
  // in a render that yields to the frames, so a tick there draws only the tick.
  const deferred = useDeferredValue(live);
  const { filterTrainings, isFiltersApplied, appliedFilters, resetFilters } = useIsFocused() ? live : deferred;

  const shown = useMemo(() => filterTrainings(items), [filterTrainings, items]);
  const count = useMemo(() => shown.reduce((sum, row) => (isSection(row) ? sum : sum + 1), 0), [shown]);
  // The title, count and tags follow a tick at once; the rows (a screenful and the list's window
  // beyond it, each a new entry) follow in a render that yields to the frames. New entries are
  // drawn at once: only the change of filters waits.
  const rowsFilter = useDeferredValue(filterTrainings);
  const rows = useMemo(
    () => (rowsFilter === filterTrainings ? shown : rowsFilter(items)),
    [rowsFilter, filterTrainings, shown, items],
  );
  const openFilters = useMemo(() => toFilters(filtersKey), [toFilters, filtersKey]);
  const heading = titleKey ? t(titleKey) : (title ?? '');

  const header = useMemo(
    () => (
      <Box>
        <Box flexRow justifyBetween itemsCenter>
          <Box flexShrink>
            <Typography variant="h3">{heading}</Typography>
          </Box>
          <FilterButton applied={isFiltersApplied} onPress={openFilters} />
        </Box>
        <Typography variant="cL" color="secondary.gray.main" mt={1} testID="training-list-found">
          {t(foundKey, { count })}
        </Typography>
        <FilterTagsRow appliedFilters={appliedFilters} resetFilters={resetFilters} />
      </Box>
    ),
    [heading, isFiltersApplied, openFilters, t, foundKey, count, appliedFilters, resetFilters],
  );
  const empty = useMemo(() => <EmptyStub notFound={isFiltersApplied} />, [isFiltersApplied]);

  return (
    <MobileList header={header} empty={empty} items={rows} onPress={onPress} onFavorite={onFavorite} {...listProps} />
  );
});
