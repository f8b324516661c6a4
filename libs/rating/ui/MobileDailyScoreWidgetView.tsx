/*
 * Shows the day score on the phone's dashboard in one of three bodies: a placeholder while
 * loading, the score with its progress bar, or the countdown for an unrated day. Header and body
 * are built first and then put into one card, which is returned either as a pressable whole or,
 * when expanded, as a plain view with a button in its header. The wide card shares the base props
 * declared here.
 */
import { Trans, useTranslation } from '@kelvarin/core/i18n';
import {
  Box,
  ChevronIcon,
  DailyScoreIcon,
  Pressable,
  Skeleton,
  SkeletonProvider,
  Typography,
  h,
  useTheme,
} from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { displayScore, scoreFraction } from './format';
import { RatingCountdown } from './RatingCountdown';
import { ScoreDrawing } from './ScoreDrawing';

export interface DailyScoreWidgetViewProps {
  /**
   * Left out or 0 means the day is not rated, and the card then shows the countdown.
   */
  score?: number;
  /** Accepted for the wide card's sake; the phone's card does not show it. */
  yesterdayScore?: number;
  /**
   * Goes to the whole card, or to the header's button alone when the card is expanded.
   */
  onPress?: () => void;
  /** The card itself is not pressable; its chevron becomes the button. */
  expanded?: boolean;
}

export interface MobileDailyScoreWidgetViewProps extends DailyScoreWidgetViewProps {
  /** Beside the steps card: lower, less indented, without the drawing. */
  isSmall?: boolean;
  /** The score is not known yet: a placeholder stands for it. */
  loading?: boolean;
}

/** The dashboard's card of the day score: the score with its bar, or the time left to rate the day. */
export const MobileDailyScoreWidgetView = memo(function MobileDailyScoreWidgetView({
  score,
  onPress,
  expanded = false,
  isSmall = false,
  loading = false,
}: MobileDailyScoreWidgetViewProps) {
  const { t } = useTranslation('rating');
  const theme = useTheme();
  const { colors } = theme;
  const scored = (score ?? 0) > 0;
  const fraction = scoreFraction(score);
  // Rounds down to a whole percent. The tiny addition makes up for binary fractions: 0.58 * 100
  // gives 57.99999999999999, which would show as 57% without it and shows as 58% with it.
  const percent = Math.floor(fraction * 100 + 1e-9);
  // Held between 0 and 1, so the bar's width stays within 0% and 100% of its track.
  const fill = Math.min(1, Math.max(0, fraction));

  // When expanded, the chevron gets a text that tells what the press leads to: the statistics for
  // a rated day, adding a rating for an unrated one.
  const header = (
    <Box flexRow itemsCenter justifyBetween>
      <Box flexRow itemsCenter>
        <Box w={7} h={7} rounded="full" bg="secondary.gray.light" justifyCenter itemsCenter>
          <DailyScoreIcon />
        </Box>
        <Typography variant="cLB" ml={2} style={styles.caps}>
          {t('ui.dailyScoreCard.title')}
        </Typography>
      </Box>
      {expanded ? (
        <Pressable accessibilityRole="button" onPress={onPress} testID="daily-score-card-button" style={h.flexRow}>
          <Typography variant="cL" color="secondary.gray.main" mr={1}>
            {t(scored ? 'ui.dailyScoreCard.statistics' : 'ui.dailyScoreCard.add')}
          </Typography>
          <ChevronIcon size="XS" color={colors.secondary.gray.main} />
        </Pressable>
      ) : (
        <ChevronIcon size="XS" color={colors.secondary.gray.main} />
      )}
    </Box>
  );

  // Loading is tested first: the score may still be undefined then, and the later branches would
  // show the countdown for a day that is perhaps already rated.
  const body = loading ? (
    <SkeletonProvider on>
      <Skeleton height={40} animation="pulse" />
    </SkeletonProvider>
  ) : scored ? (
    <Box>
      <Box flexRow itemsEnd justifyBetween>
        <Box flexRow itemsEnd>
          <Typography variant="h4" color="secondary.gray.main">
            5
          </Typography>
          <View style={[styles.stroke, { backgroundColor: colors.secondary.gray.dark }]} />
          <Typography variant="h4b" testID="daily-score-value">
            {displayScore(score ?? 0)}
          </Typography>
          <Typography variant="cL" color="secondary.gray.main" ml={1} mb={0.5}>
            {t('ui.dailyScoreCard.srores')}
          </Typography>
        </Box>
        <Typography variant="pB" testID="daily-score-percent">
          {`${percent}%`}
        </Typography>
      </Box>
      <Box mt={2} h={1.5} rounded="full" backgroundColor={colors.progress.empty} style={h.overflowHidden}>
        {fill > 0 ? (
          <Box
            Component={LinearGradient}
            backgroundGradient={theme.gradients.score}
            h="full"
            rounded="full"
            style={{ width: `${fill * 100}%` }}
          />
        ) : null}
      </Box>
    </Box>
  ) : (
    <Box flexRow itemsCenter justifyBetween>
      <Box>
        <RatingCountdown variant="h3" color="secondary.gray.main" />
        <Typography variant="cL" color="secondary.gray.main">
          <Trans t={t} i18nKey="ui.dailyScoreCard.enterDataForMobile" />
        </Typography>
      </Box>
      {isSmall ? null : <ScoreDrawing />}
    </Box>
  );

  // The wide card indents its body by 9, which is the icon's width of 7 plus the title's margin of
  // 2, so the body starts right under the title.
  const card = (
    <Box
      bg="white"
      rounded="2xl"
      px={4}
      pt={3}
      pb={3}
      justifyBetween
      style={[h.shadow.lightBlock, isSmall ? styles.small : styles.wide]}
    >
      {header}
      <Box ml={isSmall ? 4 : 9}>{body}</Box>
    </Box>
  );

  // A plain view here keeps the header's button from being nested in a second pressable with the
  // same handler. Both forms carry the same test id.
  if (expanded) return <View testID="DailyScoreWidget">{card}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('ui.dailyScoreCard.title')}
      onPress={onPress}
      testID="DailyScoreWidget"
    >
      {card}
    </Pressable>
  );
});

/**
 * Each layout has one fixed height for its three bodies, so the dashboard does not jump when
 * loading ends. The stroke is a thin upright line, tilted to serve as the slash between the two
 * numbers.
 */
const styles = StyleSheet.create({
  wide: { height: 114 },
  small: { height: 108 },
  caps: { textTransform: 'uppercase', letterSpacing: 0.5 },
  stroke: { width: 1, height: 22, marginHorizontal: 6, marginBottom: 3, transform: [{ rotate: '9.8deg' }] },
});
