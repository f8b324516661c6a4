import { useStickyScrollableHeader } from '@kelvarin/core/hooks';
import { GridGallery, useTheme, Box, type GridGalleryProps } from '@kelvarin/ui';
import { useWindowListSize } from '@kelvarin/ui/components/galleries';
import {
  createContext,
  memo,
  startTransition,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { TrainingListEntry, TrainingListRow } from '../../model/listEntry';
import { TrainingHorizontalCard } from '../cards';

/** A row is the 96 px card and the 16 px gap below it. */
export const LIST_ROW_HEIGHT = 112;
export const LIST_PAGE_SIZE = 9;
// The sticky header's height without ticked filters: the rows' room for it until it is measured, so
// the rows drawn before that keep their entries once it is.
const HEADER_GUESS = 60;

export type ListPressHandler = (id: string) => (() => void) | undefined;
export type ListFavoriteHandler = (id: string, favorite: boolean) => void;

export type ListGalleryProps = Partial<Omit<GridGalleryProps<TrainingListRow>, 'items' | 'rowRenderer'>>;

export interface MobileListProps extends ListGalleryProps {
  header: ReactNode;
  empty: ReactNode;
  items: readonly TrainingListRow[];
  onPress: ListPressHandler;
  onFavorite: ListFavoriteHandler;
}

interface RowProps {
  entry: TrainingListEntry;
  onPress: ListPressHandler;
  onFavorite: ListFavoriteHandler;
}

/** A row's card, drawn again only when its entry or a handler changes. */
const RowCard = memo(function RowCard({ entry, onPress, onFavorite }: RowProps) {
  const { id, isFavorite } = entry;
  const toggle = useCallback(() => onFavorite(id, !isFavorite), [onFavorite, id, isFavorite]);
  const press = useMemo(() => onPress(id), [onPress, id]);
  return (
    <TrainingHorizontalCard
      {...entry}
      onPress={press}
      isFavorite={isFavorite}
      onFavorite={toggle}
      testID={`training-row-${id}`}
    />
  );
});

// Whether the list has drawn its first rows (rows made after them draw their cards a moment later),
// and how a first row says it has been drawn.
const LaterRows = createContext({ later: false, drawn: () => {} });

/**
 * One row, whose card comes in a transition whenever it is not among the list's first: the list
 * draws its rows a whole page ahead, so a new page hands nine rows new entries at once (or makes
 * nine rows, while the list still grows), and their cards are then made between frames while the
 * rows in sight keep moving.
 */
const ListRow = memo(function ListRow({ entry, onPress, onFavorite }: RowProps) {
  const { later, drawn } = useContext(LaterRows);
  const shown = useDeferredValue<TrainingListEntry | null>(entry, later ? null : entry);
  useEffect(() => {
    if (!later) drawn();
  }, [later, drawn]);
  return shown && <RowCard entry={shown} onPress={onPress} onFavorite={onFavorite} />;
});

/** The gallery, and whether it has drawn its first rows yet; made anew with a list that gets rows again. */
function ListRows(props: GridGalleryProps<TrainingListRow>) {
  const [later, setLater] = useState(false);
  const drawn = useCallback(() => startTransition(() => setLater(true)), []);
  const rows = useMemo(() => ({ later, drawn }), [later, drawn]);
  return (
    <LaterRows.Provider value={rows}>
      <GridGallery {...props} />
    </LaterRows.Provider>
  );
}

const EmptyHeaderRow = () => <View />;

/**
 * The rows of a training list under a header that slides away while the list scrolls down and
 * comes back as soon as it scrolls up. Rows are recycled, fixed in height and drawn nine at a
 * time; an empty list shows the header and the empty state instead.
 */
export const MobileList = memo(function MobileList({
  header,
  empty,
  items,
  onPress,
  onFavorite,
  ...gallery
}: MobileListProps) {
  const { colors } = useTheme();
  const { headerHeight, onLayout, onScroll, translateY } = useStickyScrollableHeader();
  // The list fills the screen: it draws its first rows before it has been measured.
  const initialSize = useWindowListSize();
  const renderRow = useCallback(
    (_kind: string, entry: TrainingListRow) =>
      typeof entry === 'string' ? null : <ListRow entry={entry} onPress={onPress} onFavorite={onFavorite} />,
    [onPress, onFavorite],
  );
  const white = { backgroundColor: colors.white };

  return (
    <View style={[styles.root, white]} testID="training-list">
      <View style={styles.body}>
        {items.length === 0 ? (
          <>
            {/* Lies under the floating copy, so that the empty state starts below the header. */}
            <Box mx={4}>{header}</Box>
            {empty}
          </>
        ) : (
          <ListRows
            testID="training-list-gallery"
            items={items}
            rowRenderer={renderRow}
            rowHeight={LIST_ROW_HEIGHT}
            itemsPerPage={LIST_PAGE_SIZE}
            infinityScroll
            headerRowHeight={headerHeight || HEADER_GUESS}
            headerRowRenderer={EmptyHeaderRow}
            onScroll={onScroll}
            canChangeSize={false}
            initialSize={initialSize}
            // The rows follow a deferred filter, which React may render and drop again before it
            // commits: the recycler takes them only once painted.
            deferDataUpdates
            mx={4}
            my={4}
            {...gallery}
          />
        )}
      </View>
      <Animated.View
        onLayout={onLayout}
        style={[styles.floating, white, { transform: [{ translateY }] }]}
        testID="training-list-header"
      >
        {header}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Filling the screen from its edges keeps the list to the screen's height in the browser too, where
  // a stack screen may otherwise grow with its content and leave the scrolling to the page.
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  body: { flex: 1 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 16, paddingBottom: 8, zIndex: 1 },
});
