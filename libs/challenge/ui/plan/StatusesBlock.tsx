/*
 * Draws a panel of challenge statistics: one line of text over three columns, each with an icon, a
 * number and a label. The figures come ready from the parent; StatusesBlock only picks the text
 * and stops the days left from going below 0, then gives each Column its share.
 */
import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { Box, CalendarIcon, TimerIcon, Typography, useTheme, WorkoutsIcon } from '@kelvarin/ui';
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

export interface StatusesBlockProps {
  /**
   * A percentile of 0 would still count as one, because the check is against undefined and not for
   * a truthy value.
   */
  competitiveText?: number;
  /** Completed tasks. */
  daysWithTrainings: number;
  /** Completed training tasks. */
  trainingsForPeriod: number;
  /**
   * May be negative once the challenge is over: -3 is drawn as 0.
   */
  daysTillTheEnd: number;
}

/**
 * Each column has flex 1, so the three share the row equally however long their labels are.
 */
function Column({
  Icon,
  value,
  label,
  testID,
}: {
  /**
   * A component and not a ready element, so that Column sets the same size for every icon.
   */
  Icon: ComponentType<{ size?: number }>;
  value: number;
  label: string;
  testID: string;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.column} testID={testID}>
      <Box flexRow itemsCenter>
        <Box mr={2}>
          <Icon size={22} />
        </Box>
        <Typography variant="pB">{String(value)}</Typography>
      </Box>
      <Typography variant="cM" textCenter color={colors.secondary.gray.main}>
        {label}
      </Typography>
    </View>
  );
}

/** Her percentile, or a line of encouragement, over three counts. */
export const StatusesBlock = memo(function StatusesBlock({
  competitiveText,
  daysWithTrainings,
  trainingsForPeriod,
  daysTillTheEnd,
}: StatusesBlockProps) {
  const { t } = useTranslation('challenge');
  const { colors } = useTheme();
  return (
    <View style={[styles.panel, { backgroundColor: colors.secondary.gray.light }]} testID="plan-statuses">
      <Typography variant="cL" textCenter mb={4}>
        {competitiveText !== undefined ? (
          <Trans t={t} i18nKey="planView.statusBlock.competitive.percent" values={{ competitiveText }} />
        ) : (
          `${t('planView.statusBlock.competitive.text')} \u2764\uFE0F`
        )}
      </Typography>
      <Box flexRow>
        <Column
          Icon={CalendarIcon}
          value={daysWithTrainings}
          label={t('planView.statusBlock.passedTasks')}
          testID="plan-status-tasks"
        />
        <Column
          Icon={WorkoutsIcon}
          value={trainingsForPeriod}
          label={t('planView.statusBlock.passedTrainings')}
          testID="plan-status-trainings"
        />
        <Column
          Icon={TimerIcon}
          value={daysTillTheEnd > 0 ? daysTillTheEnd : 0}
          label={t('planView.statusBlock.daysLeft')}
          testID="plan-status-days-left"
        />
      </Box>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { borderRadius: 16, padding: 16, marginHorizontal: 16, marginTop: 32 },
  column: { flex: 1, alignItems: 'center' },
});
