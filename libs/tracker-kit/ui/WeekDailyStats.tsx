import { Typography, useTheme } from '@kelvarin/ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackerToday } from '../hooks/useTrackerToday';
import { DayCircleProgress } from './DayCircleProgress';
import { useTrackerFlavour } from './flavour';

export interface WeekDailyStatsProps {
  /** Each day's share of its goal, in the order shown (Monday first for the tracker). */
  stats: Readonly<Record<string, number>>;
}

/** The week's row of day rings; today's column (in the tracker's zone) has its name in bold. */
export const WeekDailyStats = memo(function WeekDailyStats({ stats }: WeekDailyStatsProps) {
  const { t, flavour } = useTrackerFlavour();
  const { colors } = useTheme();
  const { now } = useTrackerToday();
  return (
    <View style={styles.row} testID="WeekDailyStats">
      {Object.entries(stats).map(([day, progress], index) => (
        <View key={day} style={styles.column} testID={`WeekDailyStats-${day}`}>
          <Typography variant={index + 1 === now.weekday ? 'cLB' : 'cL'} textCenter smallCaps color="black">
            {t(`stats.days.${day}`)}
          </Typography>
          <DayCircleProgress
            progress={progress}
            blankColor={colors.secondary.gray.medium}
            accentColor={flavour.accent}
            style={styles.ring}
          />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  column: { width: 35, alignItems: 'center' },
  ring: { marginTop: 4 },
});
