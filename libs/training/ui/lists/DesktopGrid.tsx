/*
 * Draws training rows as a paged grid of vertical cards under a given header. Each entry goes
 * through renderCell to a GridCell, which binds its id to the shared press and favourite handlers.
 * With no items the empty node takes the grid's place, while the header stays.
 */
import { Box, Divider, GridGallery, useMedia } from '@kelvarin/ui';
import { memo, useCallback, type ReactNode } from 'react';

import type { TrainingListEntry, TrainingListRow } from '../../model/listEntry';
import { TrainingVerticalCard } from '../cards';
import type { ListFavoriteHandler, ListGalleryProps, ListPressHandler } from './MobileList';

export interface DesktopGridProps extends ListGalleryProps {
  header: ReactNode;
  empty: ReactNode;
  items: readonly TrainingListRow[];
  onPress: ListPressHandler;
  onFavorite: ListFavoriteHandler;
  noDivider?: boolean;
}

function GridCell({
  entry,
  onPress,
  onFavorite,
}: {
  entry: TrainingListEntry;
  onPress: ListPressHandler;
  onFavorite: ListFavoriteHandler;
}) {
  const { id, isFavorite } = entry;
  // Sends the wanted state, not the present one: a card whose isFavorite is true reports false.
  const toggle = useCallback(() => onFavorite(id, !isFavorite), [onFavorite, id, isFavorite]);
  return <TrainingVerticalCard {...entry} twoRows onPress={onPress(id)} onFavorite={toggle} />;
}

/** The wide layout's list: vertical cards in two or three columns behind a show-more button. */
export const DesktopGrid = memo(function DesktopGrid({
  header,
  empty,
  items,
  onPress,
  onFavorite,
  noDivider,
  ...gallery
}: DesktopGridProps) {
  const { mdPlus } = useMedia();
  // String rows give null, so only entry objects become cards.
  const renderCell = useCallback(
    (_kind: string, entry: TrainingListRow) =>
      typeof entry === 'string' ? null : <GridCell entry={entry} onPress={onPress} onFavorite={onFavorite} />,
    [onPress, onFavorite],
  );
  // The caller's gallery props are spread last and win: a passed rowHeight replaces 212.
  return (
    <Box flex1>
      {header}
      {noDivider ? null : <Divider my={4} />}
      {items.length === 0 ? (
        empty
      ) : (
        <GridGallery
          items={items}
          rowRenderer={renderCell}
          gridMaxSpan={mdPlus ? 3 : 2}
          rowHeight={212}
          itemsPerPage={9}
          canChangeSize
          gapX={4}
          gapY={6}
          {...gallery}
        />
      )}
    </Box>
  );
});
