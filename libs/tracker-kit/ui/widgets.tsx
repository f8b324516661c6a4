import { clamp } from '@kelvarin/core';
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, ChevronIcon, h, Pressable, Typography, useMedia, useTheme, WaterDropIcon } from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTrackerFlavour } from './flavour';
import { LinearProgress } from './LinearProgress';
import { Divider, MetricBox } from './MetricBox';
import { WaterBottleIcon } from './WaterBottleIcon';

export interface WaterWidgetProps {
  current: number;
  goal: number;
  onAddPress?: () => void;
}

/** The round grey badge that holds a dashboard card's icon. */
export function CardBadge({ children }: { children: ReactNode }) {
  return <View style={styles.badge}>{children}</View>;
}

export const ratio = (current: number, goal: number) => (goal > 0 ? clamp(current / goal, 0, 1) : 0);

export interface MobileTrackerCardProps extends WaterWidgetProps {
  /** The card's title, drawn in capitals. */
  title: string;
  icon: ReactNode;
  /** The unit after the intake. */
  unit: string;
  /** The bar's fill, a theme gradient. */
  gradient: 'water' | 'calorie';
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
  const reached = current >= goal;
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
          <CardBadge>{icon}</CardBadge>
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

export interface TrackerWidgetProps extends WaterWidgetProps {
  /** Drawn behind the figures. */
  decoration?: ReactNode;
  /** The card's height on medium screens, when it differs. */
  mediumHeight?: number;
}

/**
 * A tracker's card of the wide layouts: the intake and the goal (accented once
 * reached) over a moving bar. The whole card opens the tracker, but on large
 * screens only its "Add" link does.
 */
export const TrackerWidget = memo(function TrackerWidget({
  current,
  goal,
  onAddPress,
  decoration,
  mediumHeight,
}: TrackerWidgetProps) {
  const { t } = useTrackerFlavour();
  const { colors } = useTheme();
  const { md, lg } = useMedia();
  const cardPress = lg ? undefined : onAddPress;
  const chevron = <ChevronIcon direction="R" size="XS" color={colors.brand.coral.main} />;
  return (
    <Pressable
      onPress={cardPress}
      disabled={!cardPress}
      style={[styles.card, md && mediumHeight ? { height: mediumHeight } : null, h.shadow.lightBlock]}
    >
      {decoration}
      <Box flexRow itemsCenter justifyBetween>
        <Typography variant="pB" color="black">
          {t('tracker.title')}
        </Typography>
        {lg ? (
          <Pressable onPress={onAddPress} disabled={!onAddPress} accessibilityRole="link">
            <Box flexRow itemsCenter>
              <Typography variant="cLB" color="brand.coral.main" mr={1}>
                {t('tracker.add')}
              </Typography>
              {chevron}
            </Box>
          </Pressable>
        ) : (
          chevron
        )}
      </Box>
      <TrackerFigureRow current={current} goal={goal} reachedLabel mt={4} />
      <LinearProgress value={ratio(current, goal)} labelOffset={4} style={styles.cardBar} />
    </Pressable>
  );
});

function TrackerFigureRow({
  current,
  goal,
  reachedLabel,
  mt = 0,
}: {
  current: number;
  goal: number;
  reachedLabel: boolean;
  mt?: 0 | 4;
}) {
  const { t } = useTrackerFlavour();
  const reached = current >= goal;
  return (
    <Box flexRow itemsEnd mt={mt}>
      <MetricBox label={t('tracker.intake')} value={current} accent={!reached} format animate />
      <Divider h={12} mx={4} />
      <MetricBox
        label={t(reached && reachedLabel ? 'tracker.goalReached' : 'tracker.goal')}
        value={goal}
        accent={reached}
        format
        animate
      />
    </Box>
  );
}

/** The wider water card, with the bottle behind its figures. */
export const WaterWidget = memo(function WaterWidget(props: WaterWidgetProps) {
  return (
    <TrackerWidget
      {...props}
      decoration={
        <View style={styles.bottle} pointerEvents="none">
          <WaterBottleIcon condensed withWaterDrops={false} />
        </View>
      }
    />
  );
});

/** The intake and goal over a bar. */
export function TrackerFigures({ current, goal }: Omit<WaterWidgetProps, 'onAddPress'>) {
  return (
    <Box w="full">
      <TrackerFigureRow current={current} goal={goal} reachedLabel={false} />
      <LinearProgress value={ratio(current, goal)} style={styles.trackerBar} />
    </Box>
  );
}

/** The water intake and goal over a bar. */
export const WaterTracker = TrackerFigures;

const styles = StyleSheet.create({
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#F8F8F8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mobileCard: {
    height: 108,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    paddingTop: 12,
    paddingLeft: 12,
    paddingRight: 16,
    paddingBottom: 16,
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
