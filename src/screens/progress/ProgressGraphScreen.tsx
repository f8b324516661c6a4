/*
 * Draws the week's four criteria as grouped bars that can be switched on and off. The screen holds
 * the selection and derives the rows from `progressWeek`, writing 0 for a criterion that is
 * switched off; the bar drawing skips zero heights, so such bars vanish while the others keep
 * their places. Presses travel back through `handleToggle` to the screen's state. The graph
 * measures its own width and draws the bars only once that is known. The selection lives in
 * component state, so it starts with everything on at each mount.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { getShortDaysAbbreviations } from '@kelvarin/core/utils';
import { useCalculator } from '@kelvarin/rating';
import { ProgressLoadFailed } from '@kelvarin/training';
import { legacyTheme } from '@kelvarin/ui';
import { LegacyLink, LegacyTypography } from '@kelvarin/ui/legacy';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Rect, Text as SvgText } from 'react-native-svg';

import { OverflowBlock } from '../analytics/blocks';
import { yStep } from '../analytics/graphGeometry';
import { progressStyles } from './styles';
import { SelectButton } from './SelectButton';
import { PROGRESS_CRITERIA, progressWeek, type ProgressCriterion } from './week';

const TXT = legacyTheme.colors.txt;

/** The bar chart's own colours. */
export const PROGRESS_COLORS: Record<ProgressCriterion, string> = {
  trainings: '#FFC0B3',
  activity: '#FFA98F',
  diet: '#FFC28A',
  sleep: '#F2ADC1',
};

/**
 * The outer array is the rows as drawn, two toggles in each; `key` is the translation key of the
 * label.
 */
const TOGGLES: readonly { criterion: ProgressCriterion; key: string }[][] = [
  [
    { criterion: 'trainings', key: 'TRAINING' },
    { criterion: 'diet', key: 'NUTRITION' },
  ],
  [
    { criterion: 'activity', key: 'ACTIVITY' },
    { criterion: 'sleep', key: 'SLEEP' },
  ],
];

/**
 * One day's values, with 0 for a criterion that is absent or switched off.
 */
export type ProgressRow = Record<ProgressCriterion, number>;
type Selection = Record<ProgressCriterion, boolean>;

/**
 * Heights in layout units. The plot itself gets 200 - 36 - 24 = 140, with `BOTTOM` leaving room
 * for the day names.
 */
const CHART = 200;
const TOP = 36;
const BOTTOM = 24;
const LEFT = 34;
/**
 * Fractions of one day's width. Four bars with their spaces and the group space come to 4 × (0.1 +
 * 0.05) + 0.4 = 1; if the sum changes, the groups no longer fit their days.
 */
const BAR = 0.1;
const BAR_SPACE = 0.05;
const GROUP_SPACE = 0.4;
/**
 * Top of the value axis; larger values are drawn at this height.
 */
const MAX = 5;

/** Grouped bars of the week: one unit per day, four bars of 0.1 with 0.05 between, 0.4 between days. */
function Bars({ data, width }: { data: readonly ProgressRow[]; width: number }) {
  const { language } = useTranslation();
  const days = getShortDaysAbbreviations(language);
  // The width is kept from going negative on a very narrow layout. A width of 392 leaves 392 - 34
  // - 8 = 350, which makes each of the seven days 50 wide.
  const plot = { left: LEFT, width: Math.max(0, width - LEFT - 8), top: TOP, height: CHART - TOP - BOTTOM };
  const unit = plot.width / 7;
  // Vertical positions grow downwards, so a larger value gives a smaller result: 0 gives 176, 2.5
  // gives 106, and 5 or more gives 36. Values below 0 are drawn as 0.
  const y = (value: number) => plot.top + plot.height - (Math.min(Math.max(value, 0), MAX) / MAX) * plot.height;
  // Both ends of the axis get a tick, hence the extra 1: a step of 1 would give six ticks, 0 to 5.
  const ticks = Array.from({ length: MAX / yStep(MAX) + 1 }, (_, index) => index * yStep(MAX));
  return (
    <Svg width={width} height={CHART} pointerEvents="none">
      {ticks.map((tick) => (
        <G key={tick}>
          <Line
            x1={plot.left}
            x2={plot.left + plot.width}
            y1={y(tick)}
            y2={y(tick)}
            stroke="#C8C8C8"
            strokeDasharray="4 4"
          />
          <SvgText x={0} y={y(tick) + 4} fontFamily="Montserrat" fontSize={13} fill="rgba(72,71,71,0.5)">
            {`${tick}   `}
          </SvgText>
        </G>
      ))}
      {data.map((row, day) =>
        PROGRESS_CRITERIA.map((criterion, index) => {
          // The half spaces centre the group in its day. In day 0 the first bar starts at 0.225
          // and the fourth at 0.675, ending at 0.775, which leaves 0.225 on either side and puts
          // the middle at 0.5, where the day's name is drawn.
          const x = day + GROUP_SPACE / 2 + BAR_SPACE / 2 + index * (BAR + BAR_SPACE);
          // Measured from the clamped position, so a value of 0 gives no height and no rectangle.
          const height = plot.top + plot.height - y(row[criterion]);
          return height > 0 ? (
            <Rect
              key={`${day}-${criterion}`}
              testID={`progress-bar-${day}-${criterion}`}
              x={plot.left + x * unit}
              y={y(row[criterion])}
              width={BAR * unit}
              height={height}
              fill={PROGRESS_COLORS[criterion]}
            />
          ) : null;
        }),
      )}
      {days.map((name, day) => (
        <SvgText
          key={name}
          x={plot.left + (day + 0.5) * unit}
          y={CHART - 6}
          textAnchor="middle"
          fontFamily="Montserrat"
          fontSize={13}
          fill={TXT}
        >
          {name}
        </SvgText>
      ))}
    </Svg>
  );
}

export interface ProgressGraphProps {
  data: readonly ProgressRow[];
  hovered: readonly number[];
  selected: Selection;
  /**
   * Called while rendering, once for each toggle; the function it returns is the press handler.
   */
  handleToggle: (name: ProgressCriterion) => () => void;
  /**
   * Already formatted, and shown exactly as passed.
   */
  progress: string;
}

/** The week's four criteria as grouped bars, each with its toggle, and the week's figure. */
export const ProgressGraph = memo(function ProgressGraph({
  data,
  hovered,
  selected,
  handleToggle,
  progress,
}: ProgressGraphProps) {
  const { t } = useTranslation('dashboardScreen');
  // Stays 0 until the chart container reports its layout, and the bars wait for that.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  return (
    <View>
      <View style={progressStyles.header}>
        <LegacyTypography fs={28} lh={34} fw="bold" ta="left" color={TXT}>
          {t('PROGRESS')}
        </LegacyTypography>
        <View>
          <LegacyTypography fs={28} lh={34} fw="bold" ta="right" color="#FEAD9C" testID="progress-figure">
            {progress}
          </LegacyTypography>
          <LegacyTypography fs={16} lh={20} ta="right" color={TXT} op={0.5}>
            {t('THIS_WEEK')}
          </LegacyTypography>
        </View>
      </View>
      <View style={styles.chart} onLayout={onLayout}>
        {width > 0 ? <Bars data={data} width={width} /> : null}
        {hovered.map((index) => (
          <View key={index} pointerEvents="none" style={[styles.column, { left: 38 + index * 49 }]}>
            <OverflowBlock height={204} />
          </View>
        ))}
      </View>
      <LegacyTypography fs={18} lh={24} fw="bold" ta="left" color={TXT} pt={12} pb={8}>
        {t('CHOOSE_SUITABLE_INDICATORS')}
      </LegacyTypography>
      {TOGGLES.map((row, index) => (
        <View key={index} style={styles.toggles}>
          {row.map(({ criterion, key }) => (
            <SelectButton
              key={criterion}
              checked={selected[criterion]}
              color={PROGRESS_COLORS[criterion]}
              label={t(key)}
              onClick={handleToggle(criterion)}
              testID={`progress-toggle-${criterion}`}
            />
          ))}
        </View>
      ))}
      <LegacyTypography fs={13} lh={18} ta="left" color={TXT} op={0.5} pt={8}>
        {t('AFTER_RATING_DAY_INDICATORS_BLOCK')}
      </LegacyTypography>
    </View>
  );
});

const ALL: Selection = { trainings: true, diet: true, activity: true, sleep: true };

type Destinations = { Progress: undefined };

/** The older progress graph of the shown week, and the way to the older rating form. */
export function ProgressGraphScreen() {
  const { t } = useTranslation('dashboardScreen');
  const navigation = useNavigation<NavigationProp<Destinations>>();
  const calculator = useCalculator();
  const [selected, setSelected] = useState<Selection>(ALL);
  const week = useMemo(() => progressWeek(calculator), [calculator]);
  // The day's values in `week` are left alone, so switching a criterion on again brings its bars
  // back without another calculation.
  const data = useMemo(
    () =>
      week.days.map((day) =>
        Object.fromEntries(PROGRESS_CRITERIA.map((criterion) => [criterion, selected[criterion] ? day[criterion] : 0])),
      ) as ProgressRow[],
    [week, selected],
  );
  // Built once for the life of the screen. The updater works from the previous selection, so the
  // handlers never go stale, and each criterion keeps the same function. A press therefore changes
  // the `checked` prop of one memoised button only.
  const handlers = useMemo(
    () =>
      Object.fromEntries(
        PROGRESS_CRITERIA.map((criterion) => [
          criterion,
          () => setSelected((previous) => ({ ...previous, [criterion]: !previous[criterion] })),
        ]),
      ) as Record<ProgressCriterion, () => void>,
    [],
  );
  // Returns the stored handler and creates none, which keeps both this function and its results
  // stable for the memoised graph.
  const handleToggle = useCallback((criterion: ProgressCriterion) => handlers[criterion], [handlers]);
  return (
    <ScrollView style={progressStyles.page} contentContainerStyle={progressStyles.content} testID="progress-graph">
      <ProgressLoadFailed />
      <ProgressGraph
        data={data}
        hovered={week.hovered}
        selected={selected}
        handleToggle={handleToggle}
        progress={week.progress}
      />
      <LegacyLink
        text={t('RATE_YOURSELF_EACH_PARAMETER')}
        onPress={() => navigation.navigate('Progress')}
        testID="progress-to-form"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  chart: { height: 220, justifyContent: 'flex-end' },
  column: { position: 'absolute', bottom: 12 },
  toggles: { flexDirection: 'row' },
});
