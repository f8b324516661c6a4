/*
 * Lays out the tracker page from the provider's values: the week, a ring with the total and goal
 * over it, the controls, the amount pills, the add button and the goal settings modal. The picked
 * amount lives in a ref and not in the tracker; it reaches the provider's onIntake only when the
 * add button is pressed. Totals, goals and the modal's open state come from the provider, so the
 * view itself holds nothing else.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Button, Typography } from '@kelvarin/ui';
import { DEFAULT_INTAKE_AMOUNT, DEFAULT_INTAKE_AMOUNTS } from '@kelvarin/water-tracker-model';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDailyStats } from '../context/useDailyStats';
import { useWaterTracker, type WaterTrackerMessage } from '../context/WaterTrackerProvider';
import { CircleProgress } from '../kit/CircleProgress';
import { WaterControls } from '../kit/controls';
import { GoalSettingsForm, GoalSettingsModal } from '../kit/goal';
import { MobileMetricBox } from '../kit/MetricBox';
import { MobileAmountPills } from '../kit/MobileAmountPills';
import { WeekDailyStats } from '../kit/WeekDailyStats';

/**
 * Sizes both the circle and the box around it; the figures fill that box, so they stay centred
 * only while the two agree.
 */
const RING = 203;

/**
 * The parts have no ids, so the index is the key. Each part after the first gets a left margin to
 * set it apart from the one before.
 */
function MessageContent({ message }: { message: WaterTrackerMessage }) {
  return (
    <>
      {message.map((part, index) => (
        <Typography key={index} variant={part.bold ? 'cLB' : 'cL'} color="black" ml={index === 0 ? 0 : 1}>
          {part.text}
        </Typography>
      ))}
    </>
  );
}

/** The whole tracker: the week, today's ring, the controls, the amount wheel and the goal settings. */
export function MobileWaterTrackerView() {
  const { t } = useTranslation('waterTracker');
  const tracker = useWaterTracker();
  const stats = useDailyStats();
  // The chosen amount starts afresh at each opening and draws nothing when it changes.
  const chosen = useRef(DEFAULT_INTAKE_AMOUNT);
  // Writing to the ref causes no render, and the empty dependency list keeps the same callback for
  // the pills.
  const onSelect = useCallback((amount: number) => {
    chosen.current = amount;
  }, []);
  // Taken out of the tracker so that onAdd is rebuilt when this handler changes, not whenever the
  // tracker object does.
  const onIntake = tracker?.onIntake;
  // Reads the ref at the moment of the press, so it adds the latest choice, or the default amount
  // if none was picked. Without a tracker it does nothing.
  const onAdd = useCallback(() => onIntake?.(chosen.current), [onIntake]);
  const message = tracker?.message;
  const content = useMemo(() => (message ? <MessageContent message={message} /> : undefined), [message]);
  // Comes after all the hooks, since an earlier return would change their order between renders.
  if (!tracker) return null;
  const { totalAmount, goalAmount, manualGoalAmount, defaultGoalAmount } = tracker;
  // The ring's value is a fraction: 1500 of 2000 gives 0.75, and a total past the goal goes above
  // 1, as nothing caps it here. A goal of zero gives 0 and avoids the division. The figures over
  // the ring ignore touches. The settings form starts from the manual goal, or from the default
  // one when the manual goal is null, undefined or 0.
  return (
    <View testID="MobileWaterTrackerView">
      <Typography variant="h3" color="black">
        {t('tracker.title')}
      </Typography>
      <Box mt={6}>
        <WeekDailyStats stats={stats} />
      </Box>
      <View style={styles.ring}>
        <CircleProgress
          size={RING}
          strokeWidth={8}
          value={goalAmount > 0 ? totalAmount / goalAmount : 0}
          blankColor="#F8F8F8"
          accentColor="#8D9CCC"
        />
        <View style={styles.figures} pointerEvents="none">
          <MobileMetricBox
            label={t('tracker.intake')}
            value={totalAmount}
            accent={totalAmount > 0}
            animate
            testID="WaterTracker-intake"
          />
          <View style={styles.line} />
          <MobileMetricBox label={t('tracker.goal')} value={goalAmount} animate testID="WaterTracker-goal" />
        </View>
      </View>
      <WaterControls
        undoState={tracker.isUndoEnabled}
        trainingState={tracker.isTrainingTurnedOn}
        onUndoPress={tracker.onUndoIntake}
        onEditPress={tracker.onSettingsOpen}
        onTrainingPress={tracker.onTrainingPress}
      >
        {content}
      </WaterControls>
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
          testID="WaterTracker-add"
        />
      </Box>
      <GoalSettingsModal open={tracker.isSettingsOpen} onClose={tracker.onSettingsClose}>
        <GoalSettingsForm
          initialValue={manualGoalAmount ? manualGoalAmount : defaultGoalAmount}
          onSave={tracker.onManualGoalSet}
          onReset={tracker.onManualGoalReset}
        />
      </GoalSettingsModal>
    </View>
  );
}

/**
 * The figures are stretched over the ring by absolute positioning, which is why the ring's box
 * needs a fixed width and height.
 */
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
  line: { width: 144, height: 1, marginVertical: 8, backgroundColor: '#DEDEDE' },
  // The wheel spans the window: the screen's side margins are taken back.
  wheel: { marginHorizontal: -16, marginTop: 24 },
});
