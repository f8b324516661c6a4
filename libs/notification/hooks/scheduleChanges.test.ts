/*
 * Checks how a category's reminder list changes when a series or a single reminder is saved.
 * `withChange` takes the category, the current list, the id of the edited reminder if there is
 * one, and the input, and the tests compare the list it returns.
 */
import { formatSeconds } from '@kelvarin/core/utils';

import type { NotificationScheduleItem } from '../model';
import { withChange, withToggled, type NotificationChangeInput } from './scheduleChanges';

const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6] as NotificationScheduleItem['days'];
const H = 3600;
/**
 * Shows times as clock text: 25200 seconds, or 7 * H, reads "07:00".
 */
const times = (list: NotificationScheduleItem[]) => list.map(({ time }) => formatSeconds(time, 'hours', 'minutes'));
const series = (from: number, to: number, interval: 'THREE_HOURS' | 'THIRTY_MINUNES' = 'THREE_HOURS') =>
  ({ type: 'interval', days: EVERY_DAY, from, to, interval }) as const;

describe('a series by interval', () => {
  // The end is exclusive: steps of three hours from 07:00 reach 22:00 exactly, which is dropped
  // when the end is 22:00 and kept when it is 22:10.
  it.each([
    ['ends before its end time', 7 * H, 22 * H, ['07:00', '10:00', '13:00', '16:00', '19:00']],
    [
      'takes a step that lies before the end',
      7 * H,
      22 * H + 600,
      ['07:00', '10:00', '13:00', '16:00', '19:00', '22:00'],
    ],
    ['adds nothing when the end is the start', 7 * H, 7 * H, []],
    ['adds nothing when the end lies before the start', 22 * H, 7 * H, []],
  ])('%s', (_, from, to, expected) => {
    expect(times(withChange('WATER', [], undefined, series(from, to)))).toEqual(expected);
  });

  // From 07:00 to 22:00 is 15 hours, so 30 half-hour steps; with `other` kept in front the list
  // has 31 entries.
  it('makes the default series of 30 reminders, and saved again replaces them, keeping others', () => {
    const other: NotificationScheduleItem = { id: 'WATER-3600-1', time: H, days: [6], enabled: true };
    const once = withChange('WATER', [other], undefined, series(7 * H, 22 * H, 'THIRTY_MINUNES'));
    expect(once).toHaveLength(31);
    expect(once[1].id).toBe('WATER-25200-EVERY_DAY');
    expect(times(once).at(-1)).toBe('21:30');
    // One reminder is switched off before the second save, so equality with `once` shows that
    // saving the series switches it on again.
    const twice = withChange(
      'WATER',
      withToggled(once, 'WATER-25200-EVERY_DAY', false),
      undefined,
      series(7 * H, 22 * H, 'THIRTY_MINUNES'),
    );
    expect(twice).toEqual(once);
  });
});

describe('a single reminder', () => {
  const off: NotificationScheduleItem = {
    id: 'TRAININGS-28800-EVERY_DAY',
    time: 8 * H,
    days: EVERY_DAY,
    enabled: false,
  };
  const later: NotificationScheduleItem = {
    id: 'TRAININGS-36000-EVERY_DAY',
    time: 10 * H,
    days: EVERY_DAY,
    enabled: true,
  };

  // The saved reminder goes to the end even though 08:00 is earlier than 10:00: the list is not
  // sorted by time.
  it('saved unchanged is switched on and moves last', () => {
    const input = { type: 'time', days: EVERY_DAY, time: 8 * H } as const;
    expect(withChange('TRAININGS', [off, later], off.id, input)).toEqual([later, { ...off, enabled: true }]);
  });

  it('keeps a meal only on nutrition reminders', () => {
    const input: NotificationChangeInput = { type: 'time', days: [1], time: 19 * H, tag: 'DINNER' };
    expect(withChange('NUTRITION', [], undefined, input)[0].id).toBe('NUTRITION-68400-32-DINNER');
    expect(withChange('WATER', [], undefined, input)[0]).toEqual({
      id: 'WATER-68400-32',
      time: 19 * H,
      days: [1],
      enabled: true,
    });
  });
});
