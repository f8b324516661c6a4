import { useTranslation } from '@kelvarin/core/i18n';
import { secondsToMinutes } from '@kelvarin/core/utils';
import {
  Box,
  FavoriteButton,
  HorizontalCard,
  Info,
  KCalIcon,
  themeColor,
  TimeIcon,
  Typography,
  lazyBoxViewStyle,
  useTheme,
  VerticalCard,
  type BoxProps,
  type ColorValue,
  type InfoItem,
} from '@kelvarin/ui';
import { memo, useMemo, type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { TopLeftPassed } from './marks';

const MUTED: ColorValue = 'secondary.gray.main';
// One mark for every passed card, so a recycled row keeps its drawing.
const PASSED = <TopLeftPassed />;

/**
 * The heart of a card as an element: the card keeps the same heart while the flag or the handler
 * changes (a recycled row is drawn again, not built again).
 */
function useHeartSlot(isFavorite: boolean | undefined, onFavorite: (() => void) | undefined, always: boolean) {
  return useMemo(
    () =>
      !onFavorite && !always ? undefined : (
        <FavoriteButton isFavorite={isFavorite} onFavorite={onFavorite} testID="training-card-favorite" />
      ),
    [isFavorite, onFavorite, always],
  );
}

// The facts' icons by colour: one drawing each, shared by every card of the colour.
const factIcons = new Map<string, { time: ReactElement; kcal: ReactElement }>();
function iconsIn(paint: string) {
  let icons = factIcons.get(paint);
  if (!icons) {
    icons = { time: <TimeIcon size="XS" color={paint} />, kcal: <KCalIcon size="XS" color={paint} /> };
    factIcons.set(paint, icons);
  }
  return icons;
}

// The facts line sits 4 px below the title, on its own view rather than in a box.
const FACTS = lazyBoxViewStyle({ mt: 1 });

// The unit words by language: looked up once per language, not once per drawn card.
const unitWords = new WeakMap<object, { min: string; kcal: string }>();
function unitsOf(t: (key: string) => string) {
  let units = unitWords.get(t);
  if (!units) {
    units = { min: t('common.min'), kcal: t('common.kcal') };
    unitWords.set(t, units);
  }
  return units;
}

type SecondItem = { category: string; withIcon: boolean } | { kcal: number | undefined };

/** The facts line of a card: the minutes, then a category (the warm-up cards) or the calories. */
function useInfoItems(minutes: number, second: SecondItem, color: ColorValue): InfoItem[] {
  const { t } = useTranslation('training');
  const theme = useTheme();
  const paint = themeColor(theme, color);
  const category = 'category' in second ? second.category : undefined;
  const withIcon = 'category' in second ? second.withIcon : true;
  const kcal = 'kcal' in second ? second.kcal : undefined;
  return useMemo(() => {
    const icons = iconsIn(paint);
    const units = unitsOf(t);
    const time = { text: `${minutes} ${units.min}`, icon: icons.time };
    const calorie = icons.kcal;
    const last =
      category === undefined
        ? { text: `${kcal ?? 0} ${units.kcal}`, icon: calorie }
        : { text: category, ...(withIcon ? { icon: calorie } : {}) };
    return [time, last];
  }, [minutes, category, withIcon, kcal, paint, t]);
}

/** A training card's second fact: its category when it has one, else its calories. */
const trainingFact = (category: string | undefined, kcal: number | undefined): SecondItem =>
  category ? { category, withIcon: false } : { kcal };

interface TrainingCardBase {
  title?: string;
  imageURL?: string;
  /** Seconds. */
  duration?: number;
  kcal?: number;
  /** Shown in place of the calories when not empty. */
  category?: string;
  onPress?: () => void;
  isFavorite?: boolean;
  onFavorite?: () => void;
  testID?: string;
}

export interface TrainingVerticalCardProps extends TrainingCardBase {
  /** The text over the picture, on its darkening gradient, rather than below it. */
  substrate?: boolean;
  /** A title of up to two lines. */
  twoRows?: boolean;
  [spread: string]: unknown;
}

/** A training as a tile: the picture with the heart, then the title and the facts line. */
export function TrainingVerticalCard(props: TrainingVerticalCardProps) {
  const { title, imageURL, duration, kcal, category, onPress, isFavorite, onFavorite, substrate, twoRows, testID } =
    props;
  const color: ColorValue = substrate ? 'white' : MUTED;
  const items = useInfoItems(secondsToMinutes(duration), trainingFact(category, kcal), color);
  const TopRight = useHeartSlot(isFavorite, onFavorite, true);
  const text = (
    <Box mt={2} style={[twoRows ? styles.twoRows : styles.oneRow, substrate ? styles.atBottom : null]}>
      <Box flexShrink>
        <Typography variant="cLB" color={substrate ? 'white' : 'black'} numberOfLines={twoRows ? 2 : 1}>
          {title}
        </Typography>
      </Box>
      <Info items={items} color={color} style={FACTS()} />
    </Box>
  );
  return (
    <VerticalCard imageURL={imageURL} onPress={onPress} noSubstrate={!substrate} TopRight={TopRight} testID={testID}>
      {text}
    </VerticalCard>
  );
}

export interface TrainingHorizontalCardProps extends TrainingCardBase {
  /** The highlighted frame of a program's current training. */
  isCurrent?: boolean;
  /** The passed mark at the top left. */
  isPassed?: boolean;
  mb?: BoxProps['mb'];
  style?: StyleProp<ViewStyle>;
}

/** A training as a row: the picture at the left, the title and the facts line beside it. */
export const TrainingHorizontalCard = memo(function TrainingHorizontalCard(props: TrainingHorizontalCardProps) {
  const { title, imageURL, duration, kcal, category, onPress, isFavorite, onFavorite, isCurrent, isPassed, mb, style } =
    props;
  const items = useInfoItems(secondsToMinutes(duration), trainingFact(category, kcal), MUTED);
  const TopRight = useHeartSlot(isFavorite, onFavorite, false);
  return (
    <HorizontalCard
      imageURL={imageURL}
      onPress={onPress}
      current={isCurrent}
      TopLeft={isPassed ? PASSED : undefined}
      TopRight={TopRight}
      mb={mb}
      style={style}
      testID={props.testID}
    >
      <Typography variant="cLB" color="black" numberOfLines={3}>
        {title}
      </Typography>
      <Info items={items} color={MUTED} style={FACTS()} />
    </HorizontalCard>
  );
});

interface WarmUpCardProps {
  title?: string;
  imageURL?: string;
  /** Whole minutes, shown as they are. */
  minutes?: number;
  category?: string;
  onPress?: () => void;
  isFavorite?: boolean;
  onFavorite?: () => void;
}

/** A warm-up as a row, its minutes already whole. */
export function WarmUpHorizontalCard(props: WarmUpCardProps & { mb?: BoxProps['mb'] }) {
  const { title, imageURL, minutes = 0, category = '', onPress, isFavorite, onFavorite, mb } = props;
  const items = useInfoItems(minutes, { category, withIcon: true }, MUTED);
  const TopRight = useHeartSlot(isFavorite, onFavorite, true);
  return (
    <HorizontalCard imageURL={imageURL} onPress={onPress} TopRight={TopRight} mb={mb}>
      <Typography variant="cLB" color="black">
        {title}
      </Typography>
      <Info items={items} color={MUTED} style={FACTS()} />
    </HorizontalCard>
  );
}

/** A warm-up as a tile, its minutes already whole. */
export function WarmUpVerticalCard(props: WarmUpCardProps) {
  const { title, imageURL, minutes = 0, category = '', onPress, isFavorite, onFavorite } = props;
  const items = useInfoItems(minutes, { category, withIcon: false }, MUTED);
  const TopRight = useHeartSlot(isFavorite, onFavorite, true);
  return (
    <Box style={styles.warmUpTile} mb={6}>
      <VerticalCard imageURL={imageURL} onPress={onPress} noSubstrate TopRight={TopRight}>
        <Typography variant="cLB" color="black" mt={2}>
          {title}
        </Typography>
        <Info items={items} color={MUTED} style={FACTS()} />
      </VerticalCard>
    </Box>
  );
}

const styles = StyleSheet.create({
  oneRow: { height: 36 },
  twoRows: { height: 56 },
  atBottom: { justifyContent: 'flex-end' },
  warmUpTile: { width: 237, height: 180 },
});
