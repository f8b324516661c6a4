/*
 * Draws the steps card from the two numbers its caller hands in: the goal and the count side by
 * side, with a bar under them filled to their ratio. It keeps no state and reads no health data,
 * so what it shows follows from its props, the theme and the language.
 */
import { clamp } from '@kelvarin/core';
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, h, StepsIcon, Typography, useTheme } from '@kelvarin/ui';
import { CardBadge, Divider, MetricBox } from '@kelvarin/tracker-kit';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DummyStepsWidgetProps {
  current: number;
  goal: number;
  /** Taken but not used: the card is not a press target. */
  onPress?: () => void;
}

/**
 * Used for the icon and for a count that has reached the goal. The tests compare the count's
 * colour with this literal, so a change here has to be made there too.
 */
const GREEN = '#6BA482';

/** The dashboard's steps card: today's steps against the goal. */
export const DummyStepsWidget = memo(function DummyStepsWidget({ current, goal }: DummyStepsWidgetProps) {
  const { t } = useTranslation('health');
  const { colors, gradients } = useTheme();
  // Meeting the goal exactly is enough: 10000 of 10000 turns the count green, 9999 leaves it grey.
  const reached = current >= goal;
  // A goal of 0 skips the division, which would give NaN or Infinity, and leaves the bar empty.
  // The clamp keeps the fill inside its track: 5000 of 10000 gives 0.5 and a width of 50%, 12000
  // of 10000 gives 1.2, cut to 1 and 100%.
  const fill = goal > 0 ? clamp(current / goal, 0, 1) : 0;
  return (
    <View style={[styles.card, h.shadow.lightBlock]} testID="DummyStepsWidget">
      <Box flexRow itemsCenter>
        <CardBadge>
          <StepsIcon size={18} color={GREEN} />
        </CardBadge>
        <Typography variant="cLB" color="black" ml={2}>
          {t('widgets.steps.title').toUpperCase()}
        </Typography>
      </Box>
      <Box flexRow itemsEnd mt={3}>
        <MetricBox
          value={goal}
          unit=""
          bold={false}
          format
          color="secondary.gray.main"
          testID="DummyStepsWidget-goal"
        />
        <Divider h={6} ml={2} mr={3} rotate={9.8} />
        <MetricBox
          value={current}
          unit={t('unit.st')}
          bold
          format
          color={reached ? GREEN : 'secondary.gray.main'}
          testID="DummyStepsWidget-count"
        />
      </Box>
      <View style={[styles.bar, { backgroundColor: colors.progress.empty }]}>
        <LinearGradient
          {...gradients.steps}
          style={[styles.fill, { width: `${fill * 100}%` }]}
          testID="DummyStepsWidget-fill"
        />
      </View>
    </View>
  );
});

/**
 * The card is as high as the permission card, so one can take the other's place without a jump.
 * The fill lies absolutely inside the bar, whose hidden overflow clips it to the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    height: 108,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingTop: 12,
    paddingLeft: 12,
    paddingRight: 16,
    paddingBottom: 16,
  },
  bar: { marginTop: 8, height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 3 },
});
