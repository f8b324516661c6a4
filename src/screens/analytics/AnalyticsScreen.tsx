import { useTranslation } from '@kelvarin/core/i18n';
import { useCalculator } from '@kelvarin/rating';
import { ProgressLoadFailed } from '@kelvarin/training';
import { legacyTheme } from '@kelvarin/ui';
import { LegacyLink } from '@kelvarin/ui/legacy';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DateBlock, RatingBlock, TabBar } from './blocks';
import { BodyChartBlock, ChartBlock, WeightChartBlock } from './ChartBlock';
import { findFromTo, oneDecimal, type AnalyticsRange } from './range';

const CRITERIA = [
  { type: 'trainings', key: 'TRAINING' },
  { type: 'nps', key: 'GENERAL_CONDITION_DAY_RATE' },
  { type: 'diet', key: 'NUTRITION' },
  { type: 'activity', key: 'ACTIVITY' },
  { type: 'sleep', key: 'SLEEP' },
] as const;

type Destinations = { NPSGraph: undefined; ProgressGraph: undefined };

/** The user's progress over a week, a month or a year, from the one calculator; it fetches nothing. */
export function AnalyticsScreen() {
  const { t } = useTranslation(['analyticsScreen', 'dashboardScreen']);
  const navigation = useNavigation<NavigationProp<Destinations>>();
  const calc = useCalculator();
  const [range, setRange] = useState<AnalyticsRange>('week');
  const [from, to] = useMemo(() => findFromTo(range, calc), [range, calc]);
  const average = useMemo(() => oneDecimal(calc?.total(from, to) ?? 0), [calc, from, to]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="analytics-screen">
      <ProgressLoadFailed />
      <TabBar setRange={setRange} />
      <DateBlock from={from} to={to} />
      <RatingBlock average={average} />
      <WeightChartBlock text={t('analyticsScreen:WEIGHT_AND_FAT')} calc={calc} range={range} />
      <BodyChartBlock text={t('analyticsScreen:BODY_DATA')} calc={calc} range={range} />
      {CRITERIA.map((criterion) => (
        <ChartBlock
          key={criterion.type}
          text={t(`analyticsScreen:${criterion.key}`)}
          calc={calc}
          range={range}
          type={criterion.type}
        />
      ))}
      {/* The older week graphs, reached from here. */}
      <LegacyLink
        text={t('dashboardScreen:DAY_RATE')}
        onPress={() => navigation.navigate('NPSGraph')}
        testID="analytics-to-day-rate"
      />
      <LegacyLink
        text={t('dashboardScreen:PROGRESS')}
        onPress={() => navigation.navigate('ProgressGraph')}
        testID="analytics-to-progress"
      />
    </ScrollView>
  );
}

// The page fills its card without sizing it: in the browser a stack card grows with its content,
// which would leave the page nothing to scroll within and its lower charts out of reach.
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: legacyTheme.colors.input },
  content: { padding: 16, paddingBottom: 40 },
});
