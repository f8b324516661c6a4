import { DAYS, type TrainingSchedule } from '@kelvarin/schedule';
import { DateTime } from 'luxon';

/**
 * The local date-time of the next training day: from today, or from tomorrow when the previous
 * training was finished today. Throws for a week without a training day, which the training-days
 * editor never saves; callers that draw the date catch it.
 */
export function findNextTraining(
  schedule: TrainingSchedule,
  finishedAt?: DateTime,
  now: DateTime = DateTime.local(),
): DateTime {
  const start = finishedAt?.hasSame(now, 'day') ? now.plus({ days: 1 }) : now;
  const trainingDays = DAYS.filter((day) => schedule[day]);
  if (trainingDays.length === 0) throw new Error('schedule always have at least one day');
  const startDay = DAYS[start.weekday - 1];
  if (startDay === undefined) throw new Error(`Unreachable case: wday is ${start.weekday}`);
  const from = DAYS.indexOf(startDay);
  const rotated = [...DAYS.slice(from), ...DAYS.slice(0, from)];
  return start.plus({ days: rotated.findIndex((day) => schedule[day]) });
}

/** `findNextTraining`, or nothing for a schedule it cannot place a training in. */
export function nextTrainingOrNone(
  schedule: TrainingSchedule | undefined,
  finishedAt?: DateTime,
  now?: DateTime,
): DateTime | undefined {
  if (!schedule) return undefined;
  try {
    return findNextTraining(schedule, finishedAt, now);
  } catch {
    return undefined;
  }
}
