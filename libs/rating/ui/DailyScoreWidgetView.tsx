/*
 * Shows the day score on wide layouts as one pressable card. A score above zero selects the text
 * with today's and perhaps yesterday's score; otherwise the countdown is mounted in its place. The
 * card keeps no state of its own, and the ticking stays inside the countdown component.
 */
import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { Box, ChevronIcon, Pressable, Typography, h, useTheme } from '@kelvarin/ui';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useRatingCountdown } from '../rateDay/hooks';
import { displayScore } from './format';
import type { DailyScoreWidgetViewProps } from './MobileDailyScoreWidgetView';
import { ScoreDrawing } from './ScoreDrawing';

/**
 * Calls the countdown hook in a component of its own, so a tick redraws these two texts and not
 * the whole card.
 */
function Countdown() {
  const { t } = useTranslation('rating');
  const { countdown, dayName } = useRatingCountdown('MMM, d');
  return (
    <Box>
      <Typography variant="h3" color="secondary.gray.main">
        {countdown}
      </Typography>
      <Typography variant="cL" color="secondary.gray.main">
        <Trans
          t={t}
          i18nKey="ui.dailyScoreCard.enterDataFor"
          values={{ date: dayName }}
          components={[<Typography key="0" variant="cLB" color="secondary.gray.main" />]}
        />
      </Typography>
    </Box>
  );
}

/** The day-score card of wide layouts: today's and yesterday's scores, or the countdown. */
export const DailyScoreWidgetView = memo(function DailyScoreWidgetView({
  score,
  yesterdayScore,
  onPress,
  expanded = false,
}: DailyScoreWidgetViewProps) {
  const { t } = useTranslation('rating');
  const { colors } = useTheme();
  // A missing score and a score of 0 both count as not rated yet.
  const scored = (score ?? 0) > 0;
  // Without a press handler the card is disabled instead of taking presses that do nothing.
  // Yesterday's line needs a score above zero for both days, so an unrated today hides it. Here
  // the expanded flag changes only the height.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} disabled={!onPress}>
      <Box
        bg="white"
        rounded="2xl"
        p={4}
        justifyBetween
        style={[h.shadow.lightBlock, expanded ? styles.expanded : styles.regular]}
      >
        <Box flexRow itemsCenter justifyBetween>
          <Typography variant="cLB" style={styles.caps}>
            {t('ui.dailyScoreCard.title')}
          </Typography>
          <ChevronIcon size="XS" color={colors.secondary.gray.main} />
        </Box>
        <Box flexRow itemsEnd justifyBetween>
          {scored ? (
            <Box>
              <Typography variant="h4b">{`${displayScore(score ?? 0)}/5 - ${t('ui.dailyScoreCard.today')}`}</Typography>
              {(yesterdayScore ?? 0) > 0 ? (
                <Typography variant="cL" color="secondary.gray.main">
                  {`${displayScore(yesterdayScore ?? 0)}/5 - ${t('ui.dailyScoreCard.yesterday')}`}
                </Typography>
              ) : null}
            </Box>
          ) : (
            <Countdown />
          )}
          <ScoreDrawing />
        </Box>
      </Box>
    </Pressable>
  );
});

/**
 * The heights are fixed, so swapping the countdown for the scores does not move what lies below
 * the card.
 */
const styles = StyleSheet.create({
  regular: { height: 152 },
  expanded: { height: 130 },
  caps: { textTransform: 'uppercase', letterSpacing: 0.5 },
});
