import {
  ChevronIcon,
  HorizontalGallery as KitHorizontalGallery,
  Box,
  Pressable,
  Typography,
  type HorizontalGalleryPosition,
  type HorizontalRowKind,
} from '@kelvarin/ui';
import type { DateTime } from 'luxon';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { dayLabel } from '../model/weeklyPlan';

export interface DatedItem {
  date?: DateTime;
}

export interface HorizontalGalleryProps<T extends DatedItem> {
  items: readonly T[];
  rowRenderer: (kind: HorizontalRowKind, item: T, index: number) => ReactNode;
  /** Width of the list; absent takes the parent's. */
  width?: number;
  rowHeight: number;
  itemWidth: number;
  /** Units of 4 px. */
  gap?: number;
  mx?: number;
  style?: StyleProp<ViewStyle>[];
  /** The header row: the active item's date between the previous and next arrows. */
  withNavigationButtons?: boolean;
  canChangeSize?: boolean;
  itemsPerPage?: number;
  shouldRefreshWithAnchoring?: boolean;
  initialRenderIndex?: number;
  language?: string;
}

/**
 * The nutrition views' strip of dated items: the user moves with its arrows only (no touch
 * scrolling), the header names the item nearest the centre after each scroll.
 */
function HorizontalGalleryView<T extends DatedItem>({
  withNavigationButtons = false,
  language = 'en',
  ...props
}: HorizontalGalleryProps<T>) {
  // The header's type changes only with the language.
  const Header = useMemo(
    () =>
      function Header(position: HorizontalGalleryPosition<T>) {
        return <DayHeader position={position} language={language} />;
      },
    [language],
  );
  return (
    <KitHorizontalGallery
      {...props}
      scrollEnabled={false}
      // The arrows turn a page with an animated scroll: nothing is drawn until the page has arrived.
      deferRowUpdates
      Header={withNavigationButtons ? Header : undefined}
      testID="nutrition_gallery_days"
    />
  );
}

function DayHeader<T extends DatedItem>({
  position,
  language,
}: {
  position: HorizontalGalleryPosition<T>;
  language: string;
}) {
  const { activeItem, atStart, atEnd, previous, next } = position;
  return (
    <Box flexRow itemsCenter justifyBetween mx={3} mt={4} mb={2}>
      <Arrow direction="L" hidden={atStart} onPress={previous} testID="nutrition_button_previousDay" />
      <Typography variant="cLB" testID="nutrition_text_dayLabel">
        {dayLabel(activeItem?.date, language)}
      </Typography>
      <Arrow direction="R" hidden={atEnd} onPress={next} testID="nutrition_button_nextDay" />
    </Box>
  );
}

/** An arrow of the header; invisible at its end of the list, where its press reaches no item. */
function Arrow({
  direction,
  hidden,
  onPress,
  testID,
}: {
  direction: 'L' | 'R';
  hidden: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      hitSlop={12}
      style={hidden ? styles.hidden : undefined}
    >
      <ChevronIcon size="S" direction={direction} />
    </Pressable>
  );
}

export const HorizontalGallery = memo(HorizontalGalleryView) as typeof HorizontalGalleryView;

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
});
