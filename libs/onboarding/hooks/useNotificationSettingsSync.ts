import { useAuth } from '@kelvarin/auth';
import { getDeviceToken } from '@kelvarin/core/utils';
import {
  generateID,
  NotificationActions,
  NotificationCategory,
  NotificationCategorySettingsTag,
  SCHEDULE_INTERVAL_TO_SECONDS,
  ScheduleInterval,
  type NotificationScheduleItem,
  type NotificationState,
} from '@kelvarin/notification';
import { bitmaskToDaysSet, EVERY_DAY_MASK, type DayMask } from '@kelvarin/schedule';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { OnboardingReminderChoices } from '../model';
import { remindersSynced } from '../store/actions';
import { onboardingAnswersSelector } from '../store/selectors';

export interface CategorySchedule {
  category: NotificationCategory;
  schedule: NotificationScheduleItem[];
}

// Workout reminders bring meal and water reminders along, every day.
const MEALS: readonly [NotificationCategorySettingsTag, number][] = [
  [NotificationCategorySettingsTag.Breakfast, 34800],
  [NotificationCategorySettingsTag.Lunch, 50400],
  [NotificationCategorySettingsTag.Dinner, 68400],
  [NotificationCategorySettingsTag.Snack, 43200],
];
/** Water from 07:15, every two hours, for a span up to 20:00. */
const WATER_FROM = 26100;
const WATER_SPAN = 45900;

function reminder(
  category: NotificationCategory,
  time: number,
  days: DayMask,
  tag?: NotificationCategorySettingsTag,
): NotificationScheduleItem {
  const item = { id: generateID({ category, time, days, tag }), time, days: bitmaskToDaysSet(days), enabled: true };
  return tag ? { ...item, tag } : item;
}

/** The server schedules the reminder choices ask for, one per category, in the order they are sent. */
export function reminderSchedules(choices: OnboardingReminderChoices): CategorySchedule[] {
  const schedules: CategorySchedule[] = [];
  if (choices.isAffirmationsEnabled) {
    const { Affirmations } = NotificationCategory;
    schedules.push({
      category: Affirmations,
      schedule: [reminder(Affirmations, choices.affirmationSelectedTime, choices.affirmationSelectedDays)],
    });
  }
  if (choices.isWorkoutsEnabled) {
    const { Trainings, Nutrition, Water } = NotificationCategory;
    const step = SCHEDULE_INTERVAL_TO_SECONDS[ScheduleInterval.TwoHours];
    schedules.push(
      {
        category: Trainings,
        schedule: [reminder(Trainings, choices.workoutSelectedTime, choices.workoutSelectedDays)],
      },
      { category: Nutrition, schedule: MEALS.map(([tag, time]) => reminder(Nutrition, time, EVERY_DAY_MASK, tag)) },
      {
        category: Water,
        schedule: Array.from({ length: Math.ceil(WATER_SPAN / step) }, (_, k) =>
          reminder(Water, WATER_FROM + step * k, EVERY_DAY_MASK),
        ),
      },
    );
  }
  return schedules;
}

/** The device token, read once at mount; a value that arrives after the unmount is dropped. */
function useDeviceTokenOnce(): string | undefined {
  const [token, setToken] = useState<string>();
  useEffect(() => {
    let mounted = true;
    getDeviceToken().then(
      (value) => {
        if (mounted) setToken(value);
      },
      // Without a token nothing is sent in this run: the reminders wait for the next start.
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  return token;
}

interface Run {
  choices: OnboardingReminderChoices;
  sent: CategorySchedule[];
  /** The notification slice as the run began: only its later changes answer the run. */
  since: NotificationState;
}

type State = { notification: NotificationState };

const sameIds = (a: readonly NotificationScheduleItem[] | undefined, b: readonly NotificationScheduleItem[]) =>
  a !== undefined && a.length === b.length && a.every((item, index) => item.id === b[index].id);

/**
 * Turns the onboarding's reminder choices into server schedules for this device once a user is
 * signed in, the device token is known and the device is registered (`deviceSynced`). Every
 * qualifying run sends all of them again: the server keeps each category's list in place of the
 * last. Once a run's categories are all on the server, the choices are marked as synced, so the
 * completion may drop them.
 */
export function useNotificationSettingsSync(deviceSynced: boolean): void {
  const authenticated = useAuth()?.authenticated === true;
  const answers = useSelector(onboardingAnswersSelector);
  const deviceToken = useDeviceTokenOnce();
  const dispatch = useDispatch();
  const store = useStore<State>();
  const run = useRef<Run | undefined>(undefined);
  // The root draws this hook: it follows the notification slice only while a run waits for answers.
  const notification = useSelector((state: State) => (run.current ? state.notification : undefined));

  useEffect(() => {
    const choices = answers.notifications;
    if (!authenticated || !deviceToken || !choices || !deviceSynced) return;
    const sent = reminderSchedules(choices);
    if (sent.length === 0) {
      run.current = undefined;
      dispatch(remindersSynced({ choices }));
      return;
    }
    run.current = { choices, sent, since: store.getState().notification };
    for (const { category, schedule } of sent) {
      dispatch(NotificationActions.syncCategorySchedule({ deviceToken, category, schedule }));
    }
  }, [authenticated, answers, deviceToken, deviceSynced, dispatch, store]);

  useEffect(() => {
    const current = run.current;
    if (!current || !notification || notification === current.since) return;
    const refused = current.sent.some(
      ({ category }) => (notification.syncFailures[category] ?? 0) > (current.since.syncFailures[category] ?? 0),
    );
    if (refused) {
      // Not sent again for a refusal: the next qualifying run sends them all.
      run.current = undefined;
      return;
    }
    const settled = current.sent.every(
      ({ category, schedule }) =>
        !notification.pending[category] && sameIds(notification.categorySettings[category]?.schedule, schedule),
    );
    if (!settled) return;
    run.current = undefined;
    dispatch(remindersSynced({ choices: current.choices }));
  }, [notification, dispatch]);
}
