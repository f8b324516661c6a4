import type { Calculator } from '@kelvarin/rating';
import { DateTime } from 'luxon';

import { oneDecimal } from '../analytics/range';

/** The week the older graphs show: this one, or on a Monday before 18:00 the one before. */
export function shownWeek(now: DateTime = DateTime.local()): [DateTime, DateTime] {
  const week = now.weekday === 1 && now.hour < 18 ? now.minus({ weeks: 1 }) : now;
  return [week.startOf('week'), week.endOf('week')];
}

/** The general-condition values of the week, Monday first, with the rated days, the training days and the figure. */
export function npsWeek(calculator: Calculator | undefined, now: DateTime = DateTime.local()) {
  const [from, to] = shownWeek(now);
  const byDay = new Map((calculator?.slice('nps', from, to) ?? []).map((point) => [point.date.toISODate(), point]));
  const data: number[] = [];
  const dots: { order: number; value: number }[] = [];
  const hovered: number[] = [];
  let sum = 0;
  for (let index = 0; index < 7; index += 1) {
    const date = from.plus({ days: index });
    const point = byDay.get(date.toISODate());
    data.push(point?.value ?? 0);
    if (point) {
      sum += point.value;
      dots.push({ order: index, value: point.value });
    }
    if (calculator?.isTrainingDay(date)) hovered.push(index);
  }
  // A whole number, halves up: 2.5 gives 3.
  const progress = dots.length ? Math.round(sum / dots.length) : 0;
  const empty = now.weekday === 1 && data.every((value) => value <= 0);
  return { data, dots, hovered, progress, empty };
}

export type ProgressCriterion = 'trainings' | 'activity' | 'diet' | 'sleep';
export const PROGRESS_CRITERIA: readonly ProgressCriterion[] = ['trainings', 'activity', 'diet', 'sleep'];

/** The week's four criteria per day, the training days and the week's efficiency. */
export function progressWeek(calculator: Calculator | undefined, now: DateTime = DateTime.local()) {
  const [from, to] = shownWeek(now);
  const efficiency = calculator?.efficiency(from, to) ?? {};
  const days = Array.from({ length: 7 }, (_, index) => {
    const date = from.plus({ days: index });
    return efficiency[date.toISODate() ?? ''] ?? { date, activity: 0, diet: 0, sleep: 0, nps: 0, trainings: 0 };
  });
  const hovered = days.flatMap((day, index) => (calculator?.isTrainingDay(day.date) ? [index] : []));
  return { days, hovered, progress: oneDecimal(calculator?.avg('efficiency', from, to) ?? 0) };
}
