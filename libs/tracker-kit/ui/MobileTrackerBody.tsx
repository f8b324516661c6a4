import type { Failure } from '@kelvarin/core/graphql';
import { Box, Button, LoadFailed, Typography, useTheme } from '@kelvarin/ui';
import { DEFAULT_INTAKE_AMOUNT, DEFAULT_INTAKE_AMOUNTS } from '@kelvarin/water-tracker-model';
import { memo, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CircleProgress } from './CircleProgress';
import { useTrackerFlavour } from './flavour';
import { GoalSettingsForm, GoalSettingsModal } from './goal';
import { MobileMetricBox } from './MetricBox';
import { MobileAmountPills } from './MobileAmountPills';
import { WeekDailyStats } from './WeekDailyStats';

const RING = 203;

/** What a tracker's full view reads of its provider. */
export interface TrackerBodyValue {
  totalAmount: number;
  goalAmount: number;
  defaultGoalAmount: number;
  manualGoalAmount?: number | null;
  isSettingsOpen: boolean;
  onIntake(amount: number): void;
  onSettingsClose(): void;
  onManualGoalSet(amount: number): void;
  onManualGoalReset(): void;
}

export interface MobileTrackerBodyProps {
  tracker: TrackerBodyValue;
  stats: Readonly<Record<string, number>>;
  /** The tracker's buttons over its feedback. */
  controls: ReactNode;
  /** A footnote under the add button. */
  notice?: ReactNode;
  /** The last load failed: the figures may be old or missing, and a press asks again. */
  onRetryLoad?: () => void;
  /** What that failure was. */
  loadFailure?: Failure;
  /** Names the figures "-intake" and "-goal" and the button "-add". */
  testID: string;
}

/**
 * A tracker's whole phone view: the title, the week, today's ring with the intake
 * and the goal, the controls, the amount wheel with Add, and the goal settings.
 */
export const MobileTrackerBody = memo(function MobileTrackerBody({
  tracker,
  stats,
  controls,
  notice,
  onRetryLoad,
  loadFailure,
  testID,
}: MobileTrackerBodyProps) {
  const { t, flavour } = useTrackerFlavour();
  const { colors } = useTheme();
  // The chosen amount starts afresh at each opening and draws nothing when it changes.
  const chosen = useRef(DEFAULT_INTAKE_AMOUNT);
  const onSelect = useCallback((amount: number) => {
    chosen.current = amount;
  }, []);
  const { onIntake } = tracker;
  const onAdd = useCallback(() => onIntake(chosen.current), [onIntake]);
  const { totalAmount, goalAmount, manualGoalAmount, defaultGoalAmount } = tracker;
  return (
    <View>
      <Typography variant="h3" color="black">
        {t('tracker.title')}
      </Typography>
      {onRetryLoad ? <LoadFailed onRetry={onRetryLoad} failure={loadFailure} /> : null}
      <Box mt={6}>
        <WeekDailyStats stats={stats} />
      </Box>
      <View style={styles.ring}>
        <View style={styles.figures} pointerEvents="none">
          <MobileMetricBox
            label={t('tracker.intake')}
            value={totalAmount}
            accent={totalAmount > 0}
            animate
            testID={`${testID}-intake`}
          />
          <View style={styles.line} />
          <MobileMetricBox label={t('tracker.goal')} value={goalAmount} animate testID={`${testID}-goal`} />
        </View>
        {/* Drawn last, over the figures; its percentage rides outside. */}
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <CircleProgress
            size={RING}
            strokeWidth={8}
            value={goalAmount > 0 ? totalAmount / goalAmount : 0}
            blankColor={colors.secondary.gray.light}
            accentColor={flavour.accent}
          />
        </View>
      </View>
      {controls}
      <View style={styles.wheel}>
        <MobileAmountPills options={DEFAULT_INTAKE_AMOUNTS} value={DEFAULT_INTAKE_AMOUNT} onSelect={onSelect} />
      </View>
      <Box mt={6}>
        <Button
          variant="primary"
          size="medium"
          w="full"
          title={t('tracker.add')}
          onPress={onAdd}
          testID={`${testID}-add`}
        />
      </Box>
      {notice}
      <GoalSettingsModal open={tracker.isSettingsOpen} onClose={tracker.onSettingsClose}>
        <GoalSettingsForm
          initialValue={manualGoalAmount ? manualGoalAmount : defaultGoalAmount}
          onSave={tracker.onManualGoalSet}
          onReset={tracker.onManualGoalReset}
        />
      </GoalSettingsModal>
    </View>
  );
});

const styles = StyleSheet.create({
  // Room for the percentage riding outside the ring.
  ring: { width: RING, height: RING, alignSelf: 'center', marginVertical: 40 },
  figures: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Under both columns of the figures.
  line: { width: 152, height: 1, marginVertical: 8, backgroundColor: '#DEDEDE' },
  // The wheel spans the window: the screen's side margins are taken back.
  wheel: { marginHorizontal: -16, marginTop: 24 },
});
