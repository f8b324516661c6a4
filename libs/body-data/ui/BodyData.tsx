/*
 * Draws the dashboard's card of body measurements in one of three forms: a skeleton while there is
 * no calculator, an invitation when the latest record is missing or too old, and otherwise the
 * rows beside a figure. The latest and previous records come from the calculator, while the store
 * only tells whether saving failed. In the data form, layout events fill four frames held in
 * state, and the lines between the figure and the rows are computed from them. The lines therefore
 * reach their places only after the first layout has been reported.
 */
import { useTime } from '@kelvarin/core/hooks';
import { useTranslation } from '@kelvarin/core/i18n';
import { diffDays, toLocaleString } from '@kelvarin/core/utils';
import { bodyDataMetaSelector } from '@kelvarin/entities';
import { useCalculator, type BodyDataPoint } from '@kelvarin/rating';
import {
  ArrowIcon,
  Box,
  CheckMarkWithBgIcon,
  defaultTheme,
  h,
  InfoIcon,
  legacyTheme,
  RightArrowIcon,
  Skeleton,
  SkeletonProvider,
  StarListIcon,
} from '@kelvarin/ui';
import { LegacyCard, LegacyTypography } from '@kelvarin/ui/legacy';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Line } from 'react-native-svg';

import { measurementChange } from '../model/changes';
import { CardFrame, cardStyles, HeaderBadge } from './cardParts';
import { BodyFigure } from './BodyFigure';

export interface BodyDataProps {
  /**
   * Called by the arrow and the enter button of the invitation and by the edit button of the data
   * form.
   */
  onChange?: () => void;
  /** Added to the card's style in its data form. */
  style?: StyleProp<ViewStyle>;
}

const { colors } = defaultTheme;
const TXT = legacyTheme.colors.txt;
/** A measurement older than this many days no longer shows: the card asks for new data. */
export const BODY_DATA_FRESH_DAYS = 7;
// About the height of the card without measurements, so the page does not jump when it fills.
const BODY_DATA_LOADING_HEIGHT = 180;

/**
 * The order here is the order on screen, and the keys index both the latest and the previous
 * record. The chest row is also the one measured for the leader lines, so moving it moves them.
 * The const assertion keeps the keys literal, which lets the record lookups type-check.
 */
const ROWS = [
  { key: 'weight', title: 'WEIGHT_KG' },
  { key: 'fatness', title: 'FAT_PERCENT' },
  { key: 'chest', title: 'BUST_CM' },
  { key: 'waist', title: 'WAIST_CM' },
  { key: 'hips', title: 'HIPS_CM' },
] as const;
/**
 * How far down the figure's frame each leader line ends; the number of entries is also the number
 * of lines.
 */
const LEADER_FRACTIONS = [0.35, 0.5, 0.6];

type Frame = { x: number; y: number; width: number; height: number };
/**
 * Stands in until the first layout event, so the figure and the lines start with no size instead
 * of needing a check for missing frames.
 */
const NO_FRAME: Frame = { x: 0, y: 0, width: 0, height: 0 };
/**
 * A layout event gives its position relative to the parent view. The figure and the column are
 * thus measured within the block, but the chest row within the column.
 */
const frameOf = (event: LayoutChangeEvent): Frame => event.nativeEvent.layout;

/**
 * Nested inside the text of the change, hence the leading space in the string. An unchanged
 * measurement gets no mark; the colours depend on the direction alone, not on which measurement it
 * is.
 */
function Mark({ mark }: { mark: 'rise' | 'fall' | null }) {
  if (!mark) return null;
  return (
    <LegacyTypography fs={12} lh={16} color={mark === 'rise' ? colors.alert.success.main : colors.brand.coral.dark}>
      {mark === 'rise' ? ' ▲' : ' ▼'}
    </LegacyTypography>
  );
}

function MeasurementRow({
  title,
  last,
  previous,
  onLayout,
}: {
  /**
   * Already translated, and also part of the test IDs below, so those differ between languages.
   */
  title: string;
  last: number;
  /**
   * Left out when there is no earlier record; the row then shows just the latest value, without a
   * change.
   */
  previous?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}) {
  // Compared with undefined, so an earlier value of 0 would still give a change. For 68.5 after 70
  // the row shows -1.5 with the falling mark, and 70 and 68.5 on either side of it.
  const change = previous === undefined ? undefined : measurementChange(last, previous);
  return (
    <View style={styles.row} onLayout={onLayout}>
      <LegacyTypography fs={12} lh={15} ta="left" color={colors.secondary.gray.main}>
        {title}
      </LegacyTypography>
      {change ? (
        <>
          <LegacyTypography fs={16} lh={20} ta="center" color={TXT} fw="bold" testID={`body-data-change-${title}`}>
            {change.text}
            <Mark mark={change.mark} />
          </LegacyTypography>
          <View style={styles.values} pointerEvents="none">
            <LegacyTypography fs={12} lh={15} color={colors.secondary.gray.main}>
              {`${previous}${' '.repeat(20)}${last}`}
            </LegacyTypography>
          </View>
        </>
      ) : (
        <LegacyTypography fs={16} lh={20} ta="left" color={TXT} fw="bold" testID={`body-data-value-${title}`}>
          {String(last)}
        </LegacyTypography>
      )}
    </View>
  );
}

/** The measurements of the last week with their changes since the record before, or an invitation to enter them. */
export const BodyData = memo(function BodyData({ onChange, style }: BodyDataProps) {
  // Every hook has to stay above the first return: the calculator can be absent in one render and
  // present in the next, and React needs the same hooks in the same order each time.
  const { t, language } = useTranslation('dashboardScreen');
  const calculator = useCalculator();
  const now = useTime('day');
  const last = calculator?.bodyD;
  // May be missing even when the latest record exists. Its age is not checked; the freshness test
  // looks at the latest record only.
  const previous = calculator?.previousBodyD;
  // Anything other than undefined counts as a failed save, null included. All three forms pass it
  // to their frame.
  const saveFailed = useSelector(bodyDataMetaSelector).error !== undefined;
  const [figure, setFigure] = useState(NO_FRAME);
  const [column, setColumn] = useState(NO_FRAME);
  const [chestRow, setChestRow] = useState(NO_FRAME);
  // Just the width and height of this frame are used, to size the drawing laid over the block.
  const [block, setBlock] = useState(NO_FRAME);
  // The state setters never change, so the empty dependency lists cannot go stale and each view
  // keeps one handler across renders.
  const onFigure = useCallback((event: LayoutChangeEvent) => setFigure(frameOf(event)), []);
  const onColumn = useCallback((event: LayoutChangeEvent) => setColumn(frameOf(event)), []);
  const onChestRow = useCallback((event: LayoutChangeEvent) => setChestRow(frameOf(event)), []);
  const onBlock = useCallback((event: LayoutChangeEvent) => setBlock(frameOf(event)), []);

  if (!calculator) {
    // The calculator comes once the start's first screen is drawn: no invitation to enter data meanwhile.
    return (
      <CardFrame testID="BodyData" saveFailed={saveFailed}>
        <SkeletonProvider on>
          <Skeleton height={BODY_DATA_LOADING_HEIGHT} borderRadius={16} animation="pulse" />
        </SkeletonProvider>
      </CardFrame>
    );
  }
  // A difference of 6 days still shows the data, 7 does not. Without a record the date is never
  // read. The return below also narrows the latest record to a defined one for the rest of the
  // component, which works because both are constants.
  const fresh = last !== undefined && diffDays(now, last.date) < BODY_DATA_FRESH_DAYS;
  if (!fresh) {
    return (
      <CardFrame testID="BodyData" saveFailed={saveFailed}>
        <LegacyCard
          headerText={t('PHYSICAL_BODY_DATA')}
          headerTextStyle={cardStyles.headerText}
          headerIconLeft={
            <HeaderBadge>
              <CheckMarkWithBgIcon size={18} color={colors.brand.coral.main} />
            </HeaderBadge>
          }
          header={
            <Pressable accessibilityRole="button" onPress={onChange} hitSlop={12} testID="body-data-arrow">
              <RightArrowIcon size={12} />
            </Pressable>
          }
          style={h.shadow.lightBlock}
          button={
            <Pressable accessibilityRole="button" onPress={onChange} style={cardStyles.action} testID="body-data-enter">
              <LegacyTypography fs={16} lh={20} fw="bold" color={TXT} pr={6}>
                {t('ENTER_DATA')}
              </LegacyTypography>
              <RightArrowIcon size={12} />
            </Pressable>
          }
        >
          <Box flexRow justifyEnd my={3}>
            <StarListIcon color={colors.brand.coral.main} />
          </Box>
        </LegacyCard>
      </CardFrame>
    );
  }

  // Serves both dates of the heading: the previous one, when there is one, stands before the arrow
  // and the latest after it.
  const date = (point: BodyDataPoint) => toLocaleString(point.date, language, 'MMM, d');
  // The column's left and the chest row's bottom, in the block's own coordinates.
  const y0 = column.y + chestRow.y + chestRow.height + 15;
  return (
    <CardFrame testID="BodyData" saveFailed={saveFailed}>
      <LegacyCard
        headerText={t('PHYSICAL_BODY_DATA')}
        headerTextStyle={cardStyles.headerText}
        headerIconLeft={
          <HeaderBadge>
            <InfoIcon />
          </HeaderBadge>
        }
        style={[h.shadow.lightBlock, style]}
        button={
          <Pressable accessibilityRole="button" onPress={onChange} style={cardStyles.action} testID="body-data-edit">
            <LegacyTypography fs={16} lh={20} fw="bold" color={colors.brand.coral.dark} pr={6}>
              {t('EDIT')}
            </LegacyTypography>
            <ArrowIcon size="XS" color={colors.brand.coral.dark} direction="R" />
          </Pressable>
        }
      >
        <View style={styles.rule} />
        <View style={styles.block} onLayout={onBlock} testID="body-data-block">
          <View style={styles.figure} onLayout={onFigure}>
            <BodyFigure width={figure.width} />
          </View>
          <View style={styles.column} onLayout={onColumn}>
            <View style={styles.dates}>
              {previous ? (
                <>
                  <LegacyTypography fs={13} lh={16} color={TXT}>
                    {date(previous)}
                  </LegacyTypography>
                  <View style={styles.dateArrow}>
                    <ArrowIcon size="XS" direction="R" color={colors.secondary.gray.main} />
                  </View>
                </>
              ) : null}
              <LegacyTypography fs={13} lh={16} color={TXT} testID="body-data-date">
                {previous ? ` ${date(last)}` : date(last)}
              </LegacyTypography>
            </View>
            {ROWS.map((row) => (
              <MeasurementRow
                key={row.key}
                title={t(row.title)}
                last={last[row.key]}
                previous={previous?.[row.key]}
                onLayout={row.key === 'chest' ? onChestRow : undefined}
              />
            ))}
          </View>
          {/* As large as the block: a drawing without a height is cut at the platform's default. */}
          <Svg
            style={StyleSheet.absoluteFill}
            width={block.width}
            height={block.height}
            pointerEvents="none"
            testID="body-data-leaders"
          >
            {LEADER_FRACTIONS.map((fraction, index) => {
              // The step of 45 equals the height of a row in the styles, so the two must change
              // together. With the column at 0, the chest row at 114 and 45 high, the first line
              // lies at 0 + 114 + 45 + 15 = 174 and the next ones at 219 and 264.
              const y = y0 + 45 * index;
              // Each leader is two strokes meeting at the column's left edge: a level one across
              // the column and a slanted one to a point two thirds across the figure. A figure 150
              // wide puts that point 100 from its left.
              return [
                <Line
                  key={`across-${index}`}
                  x1={column.x}
                  y1={y}
                  x2={column.x + column.width}
                  y2={y}
                  stroke={colors.secondary.gray.medium}
                  strokeWidth={1}
                />,
                <Line
                  key={`to-${index}`}
                  x1={column.x}
                  y1={y}
                  x2={figure.x + figure.width / 1.5}
                  y2={figure.y + figure.height * fraction + 15}
                  stroke={colors.secondary.gray.medium}
                  strokeWidth={1}
                />,
              ];
            })}
          </Svg>
        </View>
      </LegacyCard>
    </CardFrame>
  );
});

/**
 * The figure and the column take 95% of the width, and the rest is the gap between them. The
 * values are laid over the row 15 down, the line height of the title, so the old and new figures
 * sit level with the change; the run of spaces between them leaves it room.
 */
const styles = StyleSheet.create({
  rule: { height: 1, backgroundColor: colors.secondary.gray.light, marginTop: 10, marginBottom: 8 },
  block: { flexDirection: 'row', justifyContent: 'space-between' },
  figure: { width: '45%' },
  column: { width: '50%' },
  dates: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, flexWrap: 'wrap' },
  dateArrow: { marginLeft: 4 },
  row: { height: 45, justifyContent: 'flex-start' },
  values: { position: 'absolute', top: 15, left: 0, right: 0, alignItems: 'center' },
});
