/*
 * Checks the date arithmetic of the next training day against fixed dates, then how the throwing
 * function and its non-throwing wrapper treat a schedule without training days. The current time
 * is passed in wherever a schedule is searched, so the results don't depend on the clock.
 */
import { DateTime } from 'luxon';

import { findNextTraining, nextTrainingOrNone } from './findNextTraining';

/**
 * Days not named are off. The search reads the day flags alone, so `date` has no bearing on the
 * results.
 */
const week = (...days: string[]) => ({
  monday: days.includes('monday'),
  tuesday: days.includes('tuesday'),
  wednesday: days.includes('wednesday'),
  thursday: days.includes('thursday'),
  friday: days.includes('friday'),
  saturday: days.includes('saturday'),
  sunday: days.includes('sunday'),
  date: DateTime.fromISO('2025-01-01T00:00:00'),
});
const EVERY_DAY = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
// 2025-06-04 is a Wednesday, 2025-06-03 a Tuesday, 2025-06-08 a Sunday.
const at = (iso: string) => DateTime.fromISO(iso);

describe('findNextTraining', () => {
  // Tuesday and Thursday, finished today: the start moves to Wednesday 4 June, Thursday is one
  // step on, which gives 5 June. Tuesday only, finished today: from that same Wednesday Tuesday is
  // six steps on, hence 10 June.
  it.each([
    ['Monday only on a Wednesday: next Monday', week('monday'), '2025-06-04T12:00', undefined, '2025-06-09', 1],
    ['every day on a Sunday: today', week(...EVERY_DAY), '2025-06-08T12:00', undefined, '2025-06-08', 7],
    [
      'Tuesday and Thursday, the previous one finished Tuesday 08:00: Thursday',
      week('tuesday', 'thursday'),
      '2025-06-03T12:00',
      '2025-06-03T08:00',
      '2025-06-05',
      4,
    ],
    [
      'Tuesday only, finished today: a week on',
      week('tuesday'),
      '2025-06-03T12:00',
      '2025-06-03T08:00',
      '2025-06-10',
      2,
    ],
    [
      'an attempt finished yesterday does not move the start',
      week('tuesday'),
      '2025-06-03T12:00',
      '2025-06-02T20:00',
      '2025-06-03',
      2,
    ],
  ])('%s', (_, schedule, now, finishedAt, day, weekday) => {
    const next = findNextTraining(schedule, finishedAt ? at(finishedAt) : undefined, at(now));
    expect(next.toISODate()).toBe(day);
    expect(next.weekday).toBe(weekday);
    // The start keeps the time of day of now.
    expect(next.toFormat('HH:mm')).toBe('12:00');
  });

  it('throws for an empty week, which the drawing callers turn into no card', () => {
    expect(() => findNextTraining(week(), undefined, at('2025-06-04T12:00'))).toThrow(
      'schedule always have at least one day',
    );
    expect(nextTrainingOrNone(week(), undefined, at('2025-06-04T12:00'))).toBeUndefined();
    // A missing schedule returns before the search, so no current time is needed here.
    expect(nextTrainingOrNone(undefined)).toBeUndefined();
  });
});
