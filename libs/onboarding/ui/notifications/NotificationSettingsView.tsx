/*
 * Shows the reminder switches and, while workouts are on, a card for their days and time. The
 * optional props seed local state once, turning day bitmasks into lists and seconds after midnight
 * into luxon times. The controls change that state only through functional updates, and pressing
 * the button converts it back and hands the full set to `onSubmit`. Nothing is reported before
 * that press.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { secondsFromStartOfTheDay } from '@kelvarin/core/utils';
import {
  bitmaskToDaysSet,
  DayButton,
  daysSetToBitmask,
  EVERY_DAY_MASK,
  SCHEDULE_DAYS,
  SCHEDULE_DAYS_RU,
  TimePicker,
  type DayOfWeek,
  type DaySet,
} from '@kelvarin/schedule';
import { Box, Button, Card, Divider, Toggle, Typography } from '@kelvarin/ui';
import { DateTime } from 'luxon';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OnboardingReminderChoices } from '../../model';
import { Layout, type LayoutProps } from '../Layout';

/**
 * Each stored choice may be absent and then gets a default, while `onSubmit` receives all six.
 */
export type NotificationSettingsViewProps = Partial<OnboardingReminderChoices> &
  Pick<LayoutProps, 'currentStep' | 'totalSteps' | 'onBack'> & {
    onSubmit(choices: OnboardingReminderChoices): void;
  };

/**
 * Seconds after midnight, used only when no time was stored: 9 * 3600 = 32400 is 09:00, and 19 *
 * 3600 = 68400 is 19:00.
 */
const AFFIRMATION_TIME = 9 * 3600;
const WORKOUT_TIME = 19 * 3600;

/**
 * Every other day from today: the days whose Monday-first number (1–7) has today's parity, with
 * Monday dropped beside Sunday unless today is Monday. Day numbers are Sunday 0 … Saturday 6.
 */
export function defaultWorkoutDays(today: DateTime = DateTime.local()): DaySet {
  const weekday = today.weekday;
  // On a Wednesday (3) the odd numbers 1, 3, 5, 7 pass; on a Tuesday (2) it is 2, 4, 6.
  const numbers = [1, 2, 3, 4, 5, 6, 7].filter((number) => number % 2 === weekday % 2);
  // Only the odd set holds both 1 and 7, which are neighbours across the week's end. Wednesday
  // drops 1 and keeps 3, 5, 7; Monday drops 7 and keeps 1, 3, 5. Today itself is kept either way.
  const kept =
    numbers.includes(1) && numbers.includes(7) ? numbers.filter((n) => n !== (weekday === 1 ? 7 : 1)) : numbers;
  // The remainder turns Sunday's 7 into 0 and leaves the rest alone. Sorting has to follow it: 3,
  // 5, 7 becomes 3, 5, 0 and then 0, 3, 5.
  return kept.map((number) => (number % 7) as DayOfWeek).sort((a, b) => a - b);
}

/** Today at the stored seconds after local midnight, so a stored time opens as the same time of day. */
const atSeconds = (seconds: number) => DateTime.local().startOf('day').plus({ seconds });

interface Choices {
  affirmations: boolean;
  workouts: boolean;
  workoutDays: DaySet;
  workoutTime: DateTime;
}

/** The reminder page: affirmations on or off, and workout reminders with their days and time. */
export function NotificationSettingsView({
  isAffirmationsEnabled,
  isWorkoutsEnabled,
  affirmationSelectedDays,
  affirmationSelectedTime,
  workoutSelectedDays,
  workoutSelectedTime,
  onSubmit,
  currentStep,
  totalSteps,
  onBack,
}: NotificationSettingsViewProps) {
  const { t, isEN } = useTranslation('onboarding');
  // The affirmations have no controls here: their days and time stay as they opened.
  const [affirmationDays] = useState(() => bitmaskToDaysSet(affirmationSelectedDays ?? EVERY_DAY_MASK));
  const [affirmationTime] = useState(() => atSeconds(affirmationSelectedTime ?? AFFIRMATION_TIME));
  // The initialiser runs on the first render only, so later prop changes do not reach the page.
  // `??` keeps a stored false and a stored time of 0, and a day mask of 0 is decoded, not replaced
  // by the default days.
  const [choices, setChoices] = useState<Choices>(() => ({
    affirmations: isAffirmationsEnabled ?? true,
    workouts: isWorkoutsEnabled ?? true,
    workoutDays: workoutSelectedDays === undefined ? defaultWorkoutDays() : bitmaskToDaysSet(workoutSelectedDays),
    workoutTime: atSeconds(workoutSelectedTime ?? WORKOUT_TIME),
  }));

  // Building on the state React passes in lets these callbacks have no dependencies. Their
  // identity then stays the same, so the memoised rows below are not redrawn for a change
  // elsewhere.
  const setAffirmations = useCallback((affirmations: boolean) => setChoices((c) => ({ ...c, affirmations })), []);
  const setWorkouts = useCallback((workouts: boolean) => setChoices((c) => ({ ...c, workouts })), []);
  const setWorkoutTime = useCallback((workoutTime: DateTime) => setChoices((c) => ({ ...c, workoutTime })), []);
  const onDay = useCallback(
    (day: DayOfWeek) =>
      setChoices((current) => {
        const { workoutDays } = current;
        // A new day goes to the end, so the list is in tapping order: 1, 3, 5 plus 2 gives 1, 3,
        // 5, 2. The card only tests membership and length, so the order does not show.
        if (!workoutDays.includes(day)) return { ...current, workoutDays: [...workoutDays, day] };
        // The last day stays: a reminder needs at least one.
        if (workoutDays.length === 1) return current;
        return { ...current, workoutDays: workoutDays.filter((other) => other !== day) };
      }),
    [],
  );

  // Workout days and time are sent even while their switch is off, so the choices hidden with the
  // card are not lost.
  const submit = () =>
    onSubmit({
      isAffirmationsEnabled: choices.affirmations,
      isWorkoutsEnabled: choices.workouts,
      affirmationSelectedDays: daysSetToBitmask(affirmationDays),
      affirmationSelectedTime: secondsFromStartOfTheDay(affirmationTime),
      workoutSelectedDays: daysSetToBitmask(choices.workoutDays),
      workoutSelectedTime: secondsFromStartOfTheDay(choices.workoutTime),
    });

  // Switching workouts off unmounts the card, but its values live in this component, so switching
  // them on again brings the same days and time back.
  return (
    <Layout currentStep={currentStep} totalSteps={totalSteps} onBack={onBack} testID="notifications-page">
      <Typography variant="h3" mb={4}>
        {t('notifications.header')}
      </Typography>
      <SwitchRow
        label={t('notifications.affirmations')}
        checked={choices.affirmations}
        onChange={setAffirmations}
        testID="notifications-affirmations"
      />
      <Divider my={3} />
      <SwitchRow
        label={t('notifications.trainings')}
        checked={choices.workouts}
        onChange={setWorkouts}
        testID="notifications-trainings"
      />
      {choices.workouts ? (
        <WorkoutCard
          days={choices.workoutDays}
          time={choices.workoutTime}
          mondayFirst={!isEN}
          onDay={onDay}
          setTime={setWorkoutTime}
        />
      ) : null}
      <Box flexGrow />
      <Button
        size="large"
        title={t('notifications.next')}
        onPress={submit}
        style={styles.next}
        testID="notifications-next"
      />
    </Layout>
  );
}

/**
 * A const, unlike a function declaration, cannot be read before its line has run. The view above
 * may use it because it does so only when rendering, after the module has loaded.
 */
const SwitchRow = memo(function SwitchRow({
  label,
  checked,
  onChange,
  testID,
}: {
  label: string;
  checked: boolean;
  onChange(checked: boolean): void;
  testID: string;
}) {
  return (
    <Toggle checked={checked} onValueChange={onChange} position="end" flexRow itemsCenter testID={testID}>
      <Typography variant="p" style={styles.switchLabel}>
        {label}
      </Typography>
    </Toggle>
  );
});

const WorkoutCard = memo(function WorkoutCard({
  days,
  time,
  mondayFirst,
  onDay,
  setTime,
}: {
  /**
   * Must hold no duplicates, because its length is shown as the count out of 7; `onDay` adds a day
   * only when it is missing.
   */
  days: DaySet;
  time: DateTime;
  mondayFirst: boolean;
  onDay(day: DayOfWeek): void;
  setTime(time: DateTime): void;
}) {
  const { t } = useTranslation('onboarding');
  return (
    <View style={styles.card} testID="notifications-card">
      <Card>
        <Box flexRow itemsCenter justifyBetween mb={3}>
          <Typography variant="pB">{t('notifications.schedule.days')}</Typography>
          <Typography variant="pB" color="brand.coral.dark" testID="notifications-days-count">
            {days.length}
            <Typography variant="pB" color="secondary.gray.main">
              /7
            </Typography>
          </Typography>
        </Box>
        <Box flexRow justifyBetween>
          {(mondayFirst ? SCHEDULE_DAYS_RU : SCHEDULE_DAYS).map((day) => (
            <DayButton key={day} day={day} size="L" selected={days.includes(day)} onSelect={onDay} />
          ))}
        </Box>
        <Typography variant="pB" mt={4} mb={2}>
          {t('notifications.schedule.time')}
        </Typography>
        <TimePicker time={time} setTime={setTime} />
      </Card>
    </View>
  );
});

const styles = StyleSheet.create({
  switchLabel: { flex: 1, marginRight: 12 },
  card: { marginTop: 16 },
  next: { marginTop: 24 },
});
