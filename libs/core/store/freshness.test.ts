/*
 * Fixes the rules for judging a fetch time against an age limit or a starting moment, and for how
 * long such answers can be reused. The first two groups pass the present moment in explicitly. The
 * last lets the checks read a faked clock, because `untilAnswersChange` derives its horizon from
 * the checks made inside its callback.
 */
import { DateTime, Duration, Settings } from 'luxon';

import { isFetchedAfter, isFetchedWithin, untilAnswersChange } from './freshness';

const now = DateTime.fromISO('2025-06-02T12:00:00');

describe('isFetchedWithin', () => {
  // The limit is exclusive: exactly one hour is already too old. Text and invalid date-times count
  // as not fetched.
  it.each([
    ['59 minutes old', now.minus({ minutes: 59 }), true],
    ['61 minutes old', now.minus({ minutes: 61 }), false],
    ['exactly an hour old', now.minus({ hours: 1 }), false],
    ['never fetched', undefined, false],
    ['read back from the device as text', now.minus({ minutes: 1 }).toISO(), false],
    ['an invalid date-time', DateTime.invalid('broken'), false],
  ])('within an hour: %s', (_, fetchedAt, expected) => {
    expect(isFetchedWithin(fetchedAt, { hours: 1 }, now)).toBe(expected);
  });

  describe('in calendar days, over a change of the clocks', () => {
    const zone = Settings.defaultZone;
    beforeAll(() => {
      // The cases below need a zone whose clocks change; the previous default is put back
      // afterwards so that other tests keep theirs.
      Settings.defaultZone = 'Europe/Kyiv';
    });
    afterAll(() => {
      Settings.defaultZone = zone;
    });

    // Kyiv moves its clocks on 31 March 2024: a day before that noon is 23 hours of time.
    it.each([
      ['22 h 59 min old', { hours: 22, minutes: 59 }, { days: 1 }, true],
      ['23 h 30 min old', { hours: 23, minutes: 30 }, { days: 1 }, false],
      ['6 d 22 h 59 min old', { days: 6, hours: 22, minutes: 59 }, { days: 7 }, true],
      ['3 days old', { days: 3 }, { days: 1 }, false],
      ['an hour old', { hours: 1 }, { weeks: 1 }, true],
      ['a month less a day old', { days: 29 }, { months: 1 }, true],
    ])('%s against %j', (_, age, maxAge, expected) => {
      // Built inside the test because the zone is set only in `beforeAll`, after the table has
      // been evaluated.
      const noon = DateTime.fromISO('2024-03-31T12:00:00');
      // Subtracts the age as elapsed milliseconds, with each day taken as 24 hours. Seven calendar
      // days before this noon are 167 hours, so an age of 166 h 59 min is still within them.
      const fetchedAt = DateTime.fromMillis(noon.toMillis() - Duration.fromObject(age).as('milliseconds'));
      expect(isFetchedWithin(fetchedAt, maxAge, noon)).toBe(expected);
    });
  });
});

// Strictly later is required, so a fetch time equal to the start does not count.
describe('isFetchedAfter', () => {
  it.each([
    ['later', now.plus({ seconds: 1 }), true],
    ['the same instant', now, false],
    ['earlier', now.minus({ seconds: 1 }), false],
    ['text read back from the device, even a later one', now.plus({ hours: 1 }).toISO(), false],
  ])('%s than the start', (_, fetchedAt, expected) => {
    expect(isFetchedAfter(fetchedAt, now)).toBe(expected);
  });
});

describe('untilAnswersChange', () => {
  const HOUR = 3_600_000;
  // The checks below pass no moment and read the clock, which must stand still for the horizons to
  // come out exact.
  beforeEach(() => jest.useFakeTimers({ now: now.toJSDate() }));
  afterEach(() => jest.useRealTimers());

  // A stale answer cannot turn fresh by waiting, hence Infinity. A calendar limit is cut three
  // hours short: a day fetched now holds for 21 hours, and one fetched 22 hours ago is past that
  // point, so its horizon is now.
  it.each([
    [
      'a fresh answer holds until its age limit',
      [[now.minus({ minutes: 20 }), { hours: 1 }]],
      now.toMillis() + 40 * 60_000,
    ],
    [
      'the earliest limit of several',
      [
        [now.minus({ minutes: 50 }), { hours: 1 }],
        [now, { hours: 6 }],
      ],
      now.toMillis() + 10 * 60_000,
    ],
    ['a stale answer holds for good', [[now.minus({ hours: 2 }), { hours: 1 }]], Infinity],
    ['a fresh day holds until three hours before its end', [[now, { days: 1 }]], now.toMillis() + 21 * HOUR],
    ['near a calendar limit it is asked again', [[now.minus({ hours: 22 }), { days: 1 }]], now.toMillis()],
    ['in months it is asked again', [[now, { months: 1 }]], now.toMillis()],
  ] as const)('%s', (_, checks, until) => {
    const { value, until: found } = untilAnswersChange(() =>
      checks.map(([fetchedAt, maxAge]) => isFetchedWithin(fetchedAt, maxAge)),
    );
    expect(found).toBe(until);
    // The answers do stand until then.
    if (Number.isFinite(until) && until > now.toMillis()) {
      // One millisecond before the horizon the same checks must give the same answers. Rows with
      // an infinite horizon, or one equal to now, have no such moment to try.
      jest.setSystemTime(until - 1);
      expect(checks.map(([fetchedAt, maxAge]) => isFetchedWithin(fetchedAt, maxAge))).toEqual(value);
    }
  });

  it('tells nothing from checks against another moment, and passes an inner horizon out', () => {
    const { until } = untilAnswersChange(() => isFetchedWithin(now, { hours: 1 }, now.plus({ minutes: 1 })));
    // The check was made against a given moment, not the clock, so even a fresh answer gets no
    // time for which it may be kept.
    expect(until).toBe(-Infinity);
    const outer = untilAnswersChange(() => {
      untilAnswersChange(() => isFetchedWithin(now.minus({ minutes: 59 }), { hours: 1 }));
      return isFetchedWithin(now, { hours: 6 });
    });
    // The inner check has one minute left of its hour, the outer one six hours. The earlier limit
    // wins although the inner result is discarded.
    expect(outer.until).toBe(now.toMillis() + 60_000);
  });
});
