/*
 * Draws the form in which a day is rated. It is fully controlled: the stars come from the given
 * values, a press reports the metric with its star, and the parent has to pass the changed values
 * back for the stars to light. Saving stays disabled until each metric has a star, and the
 * countdown ticks in a row of its own.
 */
import { Trans, useTranslation } from '@kelvarin/core/i18n';
import type { Failure } from '@kelvarin/core/graphql';
import { Box, Button, Pressable, SaveFailed, StarIcon, Typography, useTheme } from '@kelvarin/ui';
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { useRatingCountdown } from '../rateDay/hooks';
import type { RatingValues } from '../rateDay/hooks';
import { DAILY_METRICS, type DailyMetric } from '../store/actions';

/**
 * The scale starts at 1, which leaves 0 free to mean not rated yet.
 */
const STARS = [1, 2, 3, 4, 5] as const;

export interface RateDailyScoreViewProps {
  /** The save button sits at the bottom of the remaining height instead of under the stars. */
  fullScreen?: boolean;
  /**
   * One number for each metric: 0 before a star is chosen, then 1 to 5.
   */
  values: RatingValues;
  onSelect: (metric: DailyMetric, value: number) => void;
  onSave: () => void;
  /** The last save of this form failed: shown above the button. */
  saveFailure?: Failure;
}

/**
 * The handler is passed without being bound to the metric, so the four rows can share one
 * function; while it stays the same, a press redraws only the row whose value changed.
 */
const MetricRow = memo(function MetricRow({
  metric,
  value,
  onSelect,
}: {
  metric: DailyMetric;
  value: number;
  onSelect: RateDailyScoreViewProps['onSelect'];
}) {
  const { t } = useTranslation('rating');
  const { colors } = useTheme();
  const label = t(`model.metric.${metric}`);
  return (
    <Box flexRow itemsCenter my={2}>
      <Box style={styles.label}>
        <Typography variant="pB">{label}</Typography>
      </Box>
      <Box flexRow flex1 justifyBetween>
        {STARS.map((star) => {
          // Stars light up to the value, but only the one equal to it is announced as checked: a
          // value of 3 lights 1, 2 and 3 and checks 3.
          const lit = star <= value;
          return (
            <Pressable
              key={star}
              accessibilityRole="radio"
              accessibilityLabel={`${label} ${star}`}
              accessibilityState={{ checked: star === value }}
              hitSlop={4}
              onPress={() => onSelect(metric, star)}
              testID={`rate-${metric}-${star}`}
            >
              <StarIcon size="S" filled={lit} color={lit ? colors.brand.coral.hover : colors.secondary.gray.dark} />
            </Pressable>
          );
        })}
      </Box>
    </Box>
  );
});

/**
 * Keeps the countdown hook away from the form, so a tick does not redraw the star rows. The fixed
 * width of the time's box stops the day's text from shifting as the digits change.
 */
function CountdownRow() {
  const { t } = useTranslation('rating');
  const { countdown, dayName } = useRatingCountdown();
  return (
    <Box flexRow itemsCenter my={4}>
      <Box style={styles.countdown}>
        <Typography variant="h4b" color="brand.coral.dark" testID="rate-daily-score-countdown">
          {countdown}
        </Typography>
      </Box>
      <Typography variant="cL" flexShrink testID="rate-daily-score-day">
        <Trans
          t={t}
          i18nKey="ui.rateDailyScoreView.enterDataFor"
          values={{ date: dayName }}
          components={[<Typography key="0" variant="cLB" />]}
        />
      </Typography>
    </Box>
  );
}

/** The rating form: the day with its countdown, four rows of five stars, the hint and the save button. */
export const RateDailyScoreView = memo(function RateDailyScoreView({
  fullScreen = false,
  values,
  onSelect,
  onSave,
  saveFailure,
}: RateDailyScoreViewProps) {
  const { t } = useTranslation('rating');
  // A single 0 keeps the save button disabled: 4, 4, 0, 4 is not complete.
  const complete = DAILY_METRICS.every((metric) => values[metric] > 0);
  // Drops the press event, so the save handler is called without arguments.
  const save = useCallback(() => onSave(), [onSave]);
  // Built once and placed in one of two spots below, so the failure message stays right above the
  // button in both layouts.
  const button = (
    <>
      {saveFailure ? <SaveFailed failure={saveFailure} testID="rate-daily-score-save-failed" /> : null}
      <Button
        variant="primary"
        size="large"
        title={t('ui.rateDailyScoreView.save')}
        disabled={!complete}
        onPress={save}
        testID="rate-daily-score-save"
      />
    </>
  );
  // The bottom placement works by two stretching boxes: the form fills the height it is given, and
  // the last box takes what the rows leave and pushes the button to its end.
  return (
    <Box flex1={fullScreen} w="full" style={styles.form}>
      <Typography variant="h3">{t('ui.rateDailyScoreView.title')}</Typography>
      <CountdownRow />
      {DAILY_METRICS.map((metric) => (
        <MetricRow key={metric} metric={metric} value={values[metric]} onSelect={onSelect} />
      ))}
      {fullScreen ? null : (
        <Box itemsCenter mt={4}>
          {button}
        </Box>
      )}
      <Typography variant="cL" color="secondary.gray.main" mt={4}>
        {t('ui.rateDailyScoreView.hint')}
      </Typography>
      {fullScreen ? (
        <Box flex1 justifyEnd pt={6}>
          {button}
        </Box>
      ) : null}
    </Box>
  );
});

/**
 * The fixed label width lines the stars of the four rows up in columns, however long each metric's
 * name is.
 */
const styles = StyleSheet.create({
  form: { maxWidth: 387, alignSelf: 'center' },
  label: { width: 160 },
  countdown: { width: 116 },
});
