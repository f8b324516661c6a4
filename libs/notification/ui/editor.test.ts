/*
 * Pins the editor's starting values and the wording of a reminder's days. Times are passed in
 * rather than read from the clock, so the results do not depend on when the tests run.
 */
import { DateTime, Settings } from 'luxon';

import { daysText } from './daysText';
import { initialEditorState, nextFiveMinutes } from './editorState';

beforeEach(() => {
  // ISO strings without an offset are read in the default zone, so it is fixed here and put back
  // after each test.
  Settings.defaultZone = 'Europe/Kyiv';
});
afterEach(() => {
  Settings.defaultZone = 'system';
});

const at = (time: string) => DateTime.fromISO(`2025-06-04T${time}`);

// The cases cover dropped seconds, a time already on a mark, and the roll into the next day.
it.each([
  ['10:04:59', '10:05'],
  ['10:05:00', '10:10'],
  ['23:57:00', '00:00'],
])('a new reminder opened at %s proposes %s', (now, proposed) => {
  expect(nextFiveMinutes(at(now)).toFormat('HH:mm')).toBe(proposed);
});

it('starts a nutrition reminder at breakfast, an edited one at its time and days', () => {
  expect(initialEditorState('NUTRITION', undefined, undefined, at('15:00')).time.toFormat('HH:mm')).toBe('07:00');
  // 34230 seconds are 9 hours, 30 minutes and 30 seconds; the seconds must survive, unrounded.
  const edited = initialEditorState(
    'WATER',
    { id: 'WATER-34230-1', time: 34230, days: [6], enabled: false },
    undefined,
    at('15:00'),
  );
  expect([edited.time.toFormat('HH:mm:ss'), edited.days]).toEqual(['09:30:30', [6]]);
  expect(initialEditorState('AFFIRMATIONS', undefined, [0, 3], at('15:00')).days).toEqual([1, 2, 4, 5, 6]);
});

// The same days 0 and 1 come out as Sunday, Monday in English but Monday, Sunday in Russian.
it.each([
  ['en', [0, 1], 'Su, Mo'],
  ['ru', [0, 1], 'Пн, Вс'],
  ['uk', [6, 0], 'Сб, Нд'],
  ['en', [0, 1, 2, 3, 4, 5, 6], 'Every day'],
] as const)('days in %s: %j read "%s"', (language, days, text) => {
  expect(daysText([...days], language, 'Every day')).toBe(text);
});
