/*
 * Draws three galleries of recommended trainings and warm-ups through one shared view. Each
 * exported widget adds its geometry, translation keys, kind of card and placeholder to the data it
 * is given, and GalleryWidgetView lays out the divider, the title row and the strip. An entry in
 * the list becomes a WidgetCard, a null becomes the gallery's EmptySlot, so loading and loaded
 * states run through the same layout. Presses and favourite changes go back to the caller by entry
 * id.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import {
  Box,
  Button,
  ChevronIcon,
  Divider,
  HorizontalGallery,
  Skeleton,
  SkeletonProvider,
  Typography,
  useTheme,
  type ButtonIcon,
  type HorizontalRowKind,
} from '@kelvarin/ui';
import { memo, useCallback, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { TrainingVerticalCard } from '../cards';

/** One card of a recommendation gallery, its texts already in the app language. */
export interface WidgetEntry {
  /**
   * Handed back through onPress and onFavorite, and also the end of the card's testID.
   */
  id: string;
  title: string;
  /** "" when there is no picture. */
  imageURL: string;
  /** Seconds. */
  duration: number;
  kcal?: number;
  /** The warm-up group's title, shown in place of the calories. */
  category?: string;
  isFavorite: boolean;
}

/** What a recommendation gallery draws; `null` is an empty slot of the placeholder state. */
export interface RecommendationWidgetProps {
  items: readonly (WidgetEntry | null)[];
  /**
   * Switches the SkeletonProvider around the whole widget; whether a slot draws a placeholder
   * depends on its item being null, not on this flag.
   */
  skeletonOn: boolean;
  /**
   * Called with the id while a card is being drawn, and the function it returns is the press
   * handler. It must therefore not navigate or dispatch by itself.
   */
  onPress(id: string): () => void;
  /**
   * The second argument is the wanted new state, not the current one.
   */
  onFavorite(id: string, favorite: boolean): void;
  onPressAll(): void;
}

const noop = () => {};
/**
 * Matches the two-step shape of onPress: the first call must return a function, so noop alone
 * would not do.
 */
const inert = () => noop;

/** Eight empty slots, the buttons doing nothing: until there is a user and something to show. */
export const PLACEHOLDER_WIDGET: RecommendationWidgetProps = {
  items: Array.from({ length: 8 }, () => null),
  skeletonOn: true,
  onPress: inert,
  onFavorite: noop,
  onPressAll: noop,
};

const Chevron: ButtonIcon = ({ color }) => <ChevronIcon direction="R" size="XS" color={color} />;

interface GalleryWidgetProps extends RecommendationWidgetProps {
  titleKey: string;
  allKey: string;
  /**
   * Names a shade of the theme's secondary gray, looked up by this key.
   */
  dividerColor: 'light' | 'medium';
  spaceBelow: boolean;
  itemWidth: number;
  rowHeight: number;
  /**
   * "training" turns on both substrate and twoRows of the card; "warmUp" turns both off.
   */
  card: 'training' | 'warmUp';
  EmptySlot: () => ReactNode;
  /**
   * The root of the other test ids: "-all" is added for the button, "-gallery" for the strip and
   * the entry's id for a card.
   */
  testID: string;
}

interface CardProps {
  entry: WidgetEntry;
  card: GalleryWidgetProps['card'];
  onPress: RecommendationWidgetProps['onPress'];
  onFavorite: RecommendationWidgetProps['onFavorite'];
  testID: string;
}

function WidgetCard({ entry, card, onPress, onFavorite, testID }: CardProps) {
  const { id, isFavorite } = entry;
  // Sends the opposite of the state last drawn: a card with isFavorite false asks for true. The
  // card itself changes only when the caller passes a new isFavorite.
  const toggle = useCallback(() => onFavorite(id, !isFavorite), [onFavorite, id, isFavorite]);
  return (
    <TrainingVerticalCard
      title={entry.title}
      imageURL={entry.imageURL}
      duration={entry.duration}
      kcal={entry.kcal}
      category={entry.category}
      isFavorite={isFavorite}
      onFavorite={toggle}
      onPress={onPress(id)}
      substrate={card === 'training'}
      twoRows={card === 'training'}
      testID={`${testID}-${id}`}
    />
  );
}

/** A titled strip of cards with its "all" button, over skeletons while it has nothing to show. */
const GalleryWidgetView = memo(function GalleryWidgetView(props: GalleryWidgetProps) {
  const { items, skeletonOn, onPress, onFavorite, onPressAll } = props;
  const { titleKey, allKey, dividerColor, spaceBelow, itemWidth, rowHeight, card, EmptySlot, testID } = props;
  const { t } = useTranslation('training');
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Memoised so that the gallery gets the same renderer while its inputs stay the same. Anything
  // the renderer reads must be listed in the dependencies, or cards would go on using old
  // handlers. An empty slot has no id, so its index serves as the key.
  const renderRow = useCallback(
    (_: HorizontalRowKind, entry: WidgetEntry | null, index: number): ReactNode =>
      entry ? (
        <WidgetCard entry={entry} card={card} onPress={onPress} onFavorite={onFavorite} testID={testID} />
      ) : (
        <EmptySlot key={index} />
      ),
    [card, onPress, onFavorite, testID, EmptySlot],
  );
  return (
    <SkeletonProvider on={skeletonOn}>
      <View style={spaceBelow ? styles.spaceBelow : undefined} testID={testID}>
        <Divider mx={4} color={colors.secondary.gray[dividerColor]} />
        <Box flexRow justifyBetween itemsCenter m={4}>
          <Typography variant="pB" color="black">
            {t(titleKey)}
          </Typography>
          <Button
            variant="tertiary"
            title={t(allKey)}
            Icon={Chevron}
            iconRight
            onPress={onPressAll}
            testID={`${testID}-all`}
          />
        </Box>
        <HorizontalGallery
          items={items}
          rowRenderer={renderRow}
          width={width}
          itemWidth={itemWidth}
          rowHeight={rowHeight}
          mx={4}
          gap={2}
          withNavigationButtons
          testID={`${testID}-gallery`}
        />
      </View>
    </SkeletonProvider>
  );
});

/**
 * The same 320 by 176 px as a training card's place in TRAINING_GALLERY; change the two together,
 * or the strip will shift when the data arrives.
 */
const TrainingSlot = () => <Skeleton width={320} height={176} borderRadius={16} animation="wave" />;

/**
 * A picture block with two text lines beneath. Their heights add up to 136 + 16 + 16 = 168 px
 * before the margins, within the row height of 186 px the warm-up gallery sets.
 */
const WarmUpSlot = () => (
  <Box>
    <Skeleton width={237} height={136} borderRadius={16} animation="wave" />
    <Skeleton width={150} height={16} mt={2} animation="wave" />
    <Skeleton width={100} height={16} mt={1} animation="wave" />
  </Box>
);

/**
 * Shared by the two training galleries. The const assertion keeps card as the literal 'training';
 * as a plain string it would not fit the prop's type.
 */
const TRAINING_GALLERY = { itemWidth: 320, rowHeight: 176, card: 'training', EmptySlot: TrainingSlot } as const;

/** The day's recommended trainings of the workout tab. */
export function RecommendedTrainingsWidgetView(props: RecommendationWidgetProps) {
  return (
    <GalleryWidgetView
      {...props}
      {...TRAINING_GALLERY}
      titleKey="ui.recommendedTrainingsWidgetView.title"
      allKey="ui.recommendedTrainingsWidgetView.all"
      dividerColor="light"
      spaceBelow={false}
      testID="recommended-trainings-widget"
    />
  );
}

/** The day's short trainings. */
export function ShortTrainingsWidgetView(props: RecommendationWidgetProps) {
  return (
    <GalleryWidgetView
      {...props}
      {...TRAINING_GALLERY}
      titleKey="ui.shortTrainingsWidgetView.title"
      allKey="ui.shortTrainingsWidgetView.all"
      dividerColor="medium"
      spaceBelow
      testID="short-trainings-widget"
    />
  );
}

/** The day's warm-ups, one group after another. */
export function RecommendedWarmUpsWidgetView(props: RecommendationWidgetProps) {
  // The gallery's own settings come after the spread props, so they win over anything of the same
  // name passed in.
  return (
    <GalleryWidgetView
      {...props}
      itemWidth={248}
      rowHeight={186}
      card="warmUp"
      EmptySlot={WarmUpSlot}
      titleKey="ui.recommendedWarmUpsWidgetView.title"
      allKey="ui.recommendedWarmUpsWidgetView.all"
      dividerColor="medium"
      spaceBelow
      testID="recommended-warm-ups-widget"
    />
  );
}

const styles = StyleSheet.create({
  spaceBelow: { paddingBottom: 16 },
});
