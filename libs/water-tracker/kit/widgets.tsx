/*
 * Draws the day's intake and goal as two pressable cards and one plain block, from figures handed
 * in by the caller. The mobile water card only fixes the texts, icon and gradient of a general
 * tracker card, while the wider card and the plain block place their own metric boxes with a
 * shared linear bar. Each layout derives two things from the same pair of amounts: whether the
 * goal is reached, which picks colours, and the share that sets the bar's width. No component here
 * keeps state of its own.
 */
import { clamp } from '@kelvarin/core';
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, ChevronIcon, h, Pressable, Typography, useTheme, WaterDropIcon } from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearProgress } from './LinearProgress';
import { Divider, MetricBox } from './MetricBox';
import { WaterBottleIcon } from './WaterBottleIcon';

export interface WaterWidgetProps {
  /**
   * Must be in the same unit as the goal, since the two are compared and divided.
   */
  current: number;
  goal: number;
  /**
   * Without a handler the cards disable their press target.
   */
  onAddPress?: () => void;
}

/**
 * A goal of zero or less gives 0 instead of a division by zero, and an intake past the goal stops
 * at 1: 500 of 2000 is 0.25, 2500 of 2000 is 1. LinearProgress depends on this range, because it
 * does not clamp its value.
 */
export const ratio = (current: number, goal: number) => (goal > 0 ? clamp(current / goal, 0, 1) : 0);

export interface MobileTrackerCardProps extends WaterWidgetProps {
  /** The card's title, drawn in capitals. */
  title: string;
  icon: ReactNode;
  /** The unit after the intake. */
  unit: string;
  /** The bar's fill, a theme gradient. */
  gradient: 'water' | 'calorie';
  /**
   * Also the stem of the inner ids, which add -goal, -intake and -fill to it.
   */
  testID: string;
}

/**
 * A tracker's dashboard card: the goal over a slanted rule before the day's intake,
 * greyed once reached, and a thin bar of the share; the whole card is one press target.
 */
export const MobileTrackerCard = memo(function MobileTrackerCard({
  current,
  goal,
  onAddPress,
  title,
  icon,
  unit,
  gradient,
  testID,
}: MobileTrackerCardProps) {
  const { colors, gradients } = useTheme();
  // Compares the raw amounts, so hitting the goal exactly counts as reached.
  const reached = current >= goal;
  // With no handler the card also drops its button role, so it is not presented as something to
  // press. The goal box gets an empty unit because the unit is written once, after the intake. The
  // fill's width is a percentage of its track: 1500 of 2000 gives 75%.
  return (
    <Pressable
      onPress={onAddPress}
      disabled={!onAddPress}
      accessibilityRole={onAddPress ? 'button' : undefined}
      style={[styles.mobileCard, h.shadow.lightBlock]}
      testID={testID}
    >
      <Box flexRow itemsCenter justifyBetween>
        <Box flexRow itemsCenter>
          <View style={styles.badge}>{icon}</View>
          <Typography variant="cLB" color="black" ml={2}>
            {title.toUpperCase()}
          </Typography>
        </Box>
        <ChevronIcon direction="R" size="XS" color={colors.secondary.gray.main} />
      </Box>
      <Box flexRow style={styles.figures}>
        <MetricBox value={goal} unit="" bold={false} format color="secondary.gray.main" testID={`${testID}-goal`} />
        <Divider h={6} ml={2} mr={3} rotate={9.8} />
        <MetricBox
          value={current}
          unit={unit}
          bold
          format
          color={reached ? '#919191' : 'secondary.gray.main'}
          testID={`${testID}-intake`}
        />
      </Box>
      <View style={[styles.bar, { backgroundColor: colors.progress.empty }]}>
        <LinearGradient
          {...gradients[gradient]}
          style={[styles.barFill, { width: `${ratio(current, goal) * 100}%` }]}
          testID={`${testID}-fill`}
        />
      </View>
    </Pressable>
  );
});

/** The dashboard's water card: the day's intake against the goal; the whole card opens the tracker. */
export const MobileWaterWidget = memo(function MobileWaterWidget(props: WaterWidgetProps) {
  const { t } = useTranslation('waterTracker');
  // The spread comes first, so the fixed props below win over anything passed in. The icon is a
  // new element on each render, which defeats the inner card's shallow comparison; the memo around
  // this component is what prevents needless redraws, provided the caller keeps the handler's
  // identity stable.
  return (
    <MobileTrackerCard
      {...props}
      title={t('tracker.mobile.title')}
      icon={<WaterDropIcon size={18} color="#8D9CCC" />}
      unit={t('unit.ml')}
      gradient="water"
      testID="MobileWaterWidget"
    />
  );
});

/** The wider water card, with the bottle behind its figures. */
export const WaterWidget = memo(function WaterWidget({ current, goal, onAddPress }: WaterWidgetProps) {
  const { t } = useTranslation('waterTracker');
  const { colors } = useTheme();
  // Moves the accent from the intake to the goal and swaps the goal's label, so exactly one of the
  // two boxes is accented.
  const reached = current >= goal;
  // The bottle is rendered first so that it lies beneath the figures, and it ignores touches so
  // that they reach the card. The bar prints its percentage only above 0 and below 0.85: at 1700
  // of 2000 the fill stands alone.
  return (
    <Pressable onPress={onAddPress} disabled={!onAddPress} style={[styles.card, h.shadow.lightBlock]}>
      <View style={styles.bottle} pointerEvents="none">
        <WaterBottleIcon condensed withWaterDrops={false} />
      </View>
      <Box flexRow itemsCenter justifyBetween>
        <Typography variant="pB" color="black">
          {t('tracker.title')}
        </Typography>
        <ChevronIcon direction="R" size="XS" color={colors.brand.coral.main} />
      </Box>
      <Box flexRow itemsEnd mt={4}>
        <MetricBox label={t('tracker.intake')} value={current} accent={!reached} format animate />
        <Divider h={12} mx={4} />
        <MetricBox
          label={t(reached ? 'tracker.goalReached' : 'tracker.goal')}
          value={goal}
          accent={reached}
          format
          animate
        />
      </Box>
      <LinearProgress value={ratio(current, goal)} labelOffset={4} style={styles.cardBar} />
    </Pressable>
  );
});

/** The intake and goal over a bar. */
export function WaterTracker({ current, goal }: Omit<WaterWidgetProps, 'onAddPress'>) {
  const { t } = useTranslation('waterTracker');
  // Only the accent moves here; the goal keeps its label once reached, unlike in the wider card.
  const reached = current >= goal;
  return (
    <Box w="full">
      <Box flexRow itemsEnd>
        <MetricBox label={t('tracker.intake')} value={current} accent={!reached} format animate />
        <Divider h={12} mx={4} />
        <MetricBox label={t('tracker.goal')} value={goal} accent={reached} format animate />
      </Box>
      <LinearProgress value={ratio(current, goal)} style={styles.trackerBar} />
    </Box>
  );
}

/**
 * Both cards have fixed heights. The wide card's bar is pinned to the bottom edge, outside the
 * layout flow, so taller content would run into it instead of pushing it down. The plain block's
 * bar stays in the flow, and its height of 22 replaces the bar's own 6 because LinearProgress
 * applies the caller's style last.
 */
const styles = StyleSheet.create({
  mobileCard: {
    height: 108,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingTop: 12,
    paddingLeft: 12,
    paddingRight: 16,
    paddingBottom: 16,
  },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  figures: { marginTop: 12, alignItems: 'flex-end' },
  bar: { marginTop: 8, height: 6, borderRadius: 3, overflow: 'hidden' },
  barFill: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 3 },
  card: {
    height: 130,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#FFFFFF',
    padding: 16,
    overflow: 'hidden',
  },
  bottle: { position: 'absolute', right: 0, bottom: 0 },
  cardBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  trackerBar: { width: '100%', height: 22, marginTop: 8 },
});
