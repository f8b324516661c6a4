/*
 * Pins down how date-times and second counts become text and whole-unit differences, in English,
 * Russian and Ukrainian. Luxon's default zone is global state: it is set once for the file, so
 * offset-free text is read as Kyiv time and the clock-change cases have known answers. The
 * relative-time tests freeze the clock, and the last group changes luxon's settings, so both put
 * things back after each test.
 */
import { DateTime, Settings } from 'luxon';

import {
  diffDays,
  diffSeconds,
  diffYears,
  formatSeconds,
  fromISO,
  fromLocaleString,
  getShortDaysAbbreviations,
  isToday,
  setDateDefaults,
  secondsFromStartOfTheDay,
  secondsToMinutes,
  splitSeconds,
  timeOfDayText,
  toLocaleString,
  weekday,
} from './dates';
import { toISODate, toRelative } from './relativeDates';

// A zone with a daylight-saving change: 31 March 2024 has 23 hours in Kyiv.
Settings.defaultZone = 'Europe/Kyiv';

const at = (iso: string) => DateTime.fromISO(iso);

describe('toLocaleString', () => {
  const march5 = at('2024-03-05T10:00');
  it.each([
    ['en', 'MM/dd/yyyy', '03/05/2024'],
    ['ru', 'MM/dd/yyyy', '05.03.2024'],
    ['uk', 'MM/dd/yyyy', '05.03.2024'],
    ['en', 'MMM, d', 'Mar, 5'],
    ['en', 'MM/dd', '03/05'],
    ['uk', 'MM/dd', '05.03'],
    ['uk', 'MMMM, d', '5 березня'],
    ['ru', 'MMMM, d', '5 марта'],
    // A pattern outside the table is used as given.
    ['ru', 'yyyy-MM-dd', '2024-03-05'],
  ])('%s %s → %s', (language, pattern, text) => {
    expect(toLocaleString(march5, language, pattern)).toBe(text);
  });

  // Writing and reading go through the same pattern table, so "MMMM, d" turns into "d MMMM" both
  // ways for ru and uk. The text holds no year, hence only month and day are compared.
  it.each(['en', 'ru', 'uk'])('reads back its own text in %s, month names included', (language) => {
    const text = toLocaleString(march5, language, 'MMMM, d');
    expect(fromLocaleString(text, language, 'MMMM, d').toFormat('MM-dd')).toBe('03-05');
  });
});

describe('timeOfDayText', () => {
  // The list of reminders and their editor's time picker write a time alike.
  it.each([
    ['en', 7 * 3600, '7:00 AM'],
    ['en', 22 * 3600 + 10 * 60, '10:10 PM'],
    ['ru', 7 * 3600, '07:00'],
    ['uk', 22 * 3600 + 10 * 60 + 59, '22:10'],
  ])('%s %i s → %s, as the picker writes it', (language, seconds, text) => {
    expect(timeOfDayText(seconds, language)).toBe(text);
    // Builds the time separately from `timeOfDayText`, so the two paths check each other. For
    // 79859 s the hour is 22 and the remainder 659 s gives minute 10; the 59 seconds are dropped,
    // not rounded up.
    const picked = DateTime.fromObject({ hour: Math.floor(seconds / 3600), minute: Math.floor((seconds % 3600) / 60) });
    expect(toLocaleString(picked, language, 't')).toBe(text);
  });
});

describe('formatSeconds', () => {
  // The largest unit is not wrapped: 360309 s gives 100 hours, then 6005 % 60 = 5 minutes and 9
  // seconds. Fractions are floored, so 425.9 s is 7 minutes and 5 seconds. Equal largest and
  // smallest units give a bare number instead of padded text.
  it.each<[number, ('hours' | 'minutes' | 'seconds')?, ('hours' | 'minutes' | 'seconds')?, (string | number)?]>([
    [3725, 'hours', undefined, '01:02:05'],
    [3725, 'hours', 'minutes', '01:02'],
    [3725, 'hours', 'hours', 1],
    [360309, 'hours', undefined, '100:05:09'],
    [4503, 'minutes', undefined, '75:03'],
    [4503, 'minutes', 'minutes', 75],
    [425.9, 'minutes', undefined, '07:05'],
    [0, 'minutes', undefined, '00:00'],
    [7, undefined, undefined, '07'],
    [42, undefined, undefined, '42'],
  ])('%s seconds, largest %s, smallest %s → %p', (seconds, largest, smallest, expected) => {
    expect(formatSeconds(seconds, largest, smallest)).toBe(expected);
  });
});

describe('second counts', () => {
  it('splits into seconds, minutes, hours and days, nothing for 0 or less', () => {
    expect(splitSeconds(0)).toBeNull();
    expect(splitSeconds(-5)).toBeNull();
    expect(splitSeconds(86400 + 3600 + 60 + 1)).toEqual(['01', '01', '01', '01']);
    // Days have no upper limit, and padding only fills up to two digits, so 123 stays as it is.
    expect(splitSeconds(123 * 86400 + 59)).toEqual(['59', '00', '00', '123']);
  });

  // The minute turns at the half: 90 / 60 = 1.5 rounds to 2, while 89 / 60 ≈ 1.48 rounds to 1.
  it.each([
    [90, 2],
    [89, 1],
    [29, 0],
    [undefined, 0],
    [Number.NaN, 0],
  ])('secondsToMinutes(%p) = %p', (seconds, minutes) => {
    expect(secondsToMinutes(seconds)).toBe(minutes);
  });
});

describe('whole-unit differences', () => {
  const start = at('2024-05-01T12:00');
  // The sign follows the argument order, and a part of a day is cut towards zero: 23 hours is 0
  // days, 25 hours is 1 or -1. The last pair is only 23 elapsed hours apart but falls on the same
  // clock time one calendar day later.
  it.each([
    [start.plus({ hours: 23 }), start, 0],
    [start.plus({ hours: 25 }), start, 1],
    [start, start.plus({ hours: 25 }), -1],
    // Calendar days: the 23-hour day of the clock change is a whole day.
    [at('2024-03-31T12:00'), at('2024-03-30T12:00'), 1],
  ])('diffDays(%s, %s) = %p', (a, b, days) => {
    expect(diffDays(a, b)).toBe(days);
  });

  it('counts years on the calendar and seconds as elapsed time', () => {
    // The 24th year would be complete on 1 March 2024, one day after this date, so 23 are counted.
    expect(diffYears(at('2024-02-29'), at('2000-03-01'))).toBe(23);
    expect(diffYears(at('2000-03-01'), at('2024-02-29'))).toBe(-23);
    // Clocks jump from 03:00 to 04:00 that morning, so only one hour passes between 02:00 and
    // 04:00. For the same reason 05:00 is four hours after midnight in the next test.
    expect(diffSeconds(at('2024-03-31T04:00'), at('2024-03-31T02:00'))).toBe(3600);
  });

  it('measures the time of day as seconds elapsed since local midnight', () => {
    expect(secondsFromStartOfTheDay(at('2024-05-01T01:02:03'))).toBe(3723);
    expect(secondsFromStartOfTheDay(at('2024-03-31T05:00'))).toBe(4 * 3600);
  });
});

describe('days', () => {
  it('knows today, and no day for a missing date', () => {
    expect(isToday(DateTime.local())).toBe(true);
    expect(isToday(DateTime.local().minus({ days: 1 }))).toBe(false);
    expect(isToday(undefined)).toBe(false);
  });

  it('numbers weekdays from Monday = 1 to Sunday = 7', () => {
    expect(weekday(at('2024-03-31'))).toBe(7);
    expect(weekday(at('2024-04-01'))).toBe(1);
  });

  it('names short days Monday first', () => {
    expect(getShortDaysAbbreviations('uk')).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Нд']);
    expect(getShortDaysAbbreviations('ru')[6]).toBe('Вс');
    // A language without a list of its own gets the English names.
    expect(getShortDaysAbbreviations('de')).toEqual(['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su']);
  });

  it('parses ISO text, nothing for an empty one', () => {
    expect(fromISO('')).toBeUndefined();
    expect(fromISO(null)).toBeUndefined();
    // Bad text still gives a date-time, only an invalid one, so callers must check `isValid` as
    // well as undefined.
    expect(fromISO('not a date')?.isValid).toBe(false);
    expect(fromISO('2025-01-09')?.toISODate()).toBe('2025-01-09');
    expect(toISODate(at('2025-01-09T23:30'))).toBe('2025-01-09');
  });
});

describe('toRelative', () => {
  const NOW = at('2024-05-01T12:00').toMillis();
  // Stands in for the translator: it drops the namespace prefix and uses the singular for exactly
  // 1, which is why 1.5 takes "months".
  const t = (key: string, { count }: { count: number }) => {
    const unit = key.replace('translation:', '');
    return count === 1 ? unit : `${unit}s`;
  };

  // The dates below are built from the same `NOW`, so with the clock frozen no running time creeps
  // into the distance.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it.each([
    [{ seconds: 30.5 }, '30 seconds'],
    [{ minutes: 90 }, '1 hour'],
    [{ hours: 30 }, '1 day'],
    [{ days: 45 }, '1.5 months'],
    [{ days: 60 }, '2 months'],
    [{ days: 400 }, '1 year'],
    [{ seconds: -1 }, '0'],
  ])('%p ahead → %s', (ahead, text) => {
    expect(toRelative(DateTime.fromMillis(NOW).plus(ahead), t)).toBe(text);
  });
});

describe('setDateDefaults', () => {
  // Read while the tests are being collected, after the zone was set at the top, so restoring
  // brings back Kyiv and not the system zone.
  const { defaultLocale, defaultZone } = Settings;
  afterEach(() => {
    Settings.defaultLocale = defaultLocale;
    Settings.defaultZone = defaultZone;
    jest.restoreAllMocks();
  });

  it('leaves the system locale alone: date arithmetic makes no date format, digits are Latin', () => {
    // Luxon works out a named zone's offset with `Intl.DateTimeFormat`, which would trip the spy
    // below; the system zone takes it from `Date`.
    Settings.defaultZone = 'system';
    // A system locale with digits of its own.
    Settings.defaultLocale = 'ar-EG';
    setDateDefaults();
    // Drops formatters cached by earlier tests; a reused one would not call the constructor and so
    // would hide a lookup from the spy.
    Settings.resetCaches();
    const formats = jest.spyOn(Intl, 'DateTimeFormat');
    const date = DateTime.fromMillis(Date.parse('2024-02-29T12:00:00Z')).minus({ years: 1 }).endOf('day');
    expect(date.toFormat('yyyy-MM-dd')).toBe('2023-02-28');
    // This has to come before the Ukrainian text, because writing a month name in that language
    // does create a format.
    expect(formats).not.toHaveBeenCalled();
    // The language a text names is still its own.
    expect(date.setLocale('uk').toFormat('d MMMM')).toBe('28 лютого');
  });
});
