/*
 * Checks the day-by-day series of the calculator, the slices, averages and totals read from them,
 * and the clean-up of inputs done by its builder. Dates are offsets from a fixed today, so -1 is
 * yesterday, the day up to which older series are filled. The main block runs once per zone, and
 * its helpers read the zone set before its tests.
 */
import { DateTime, Settings } from 'luxon';

import { Calculator } from './Calculator';
import { buildCalculator } from './CalculatorProvider';

/**
 * One number sets all four metrics unless the others are given, so a test about days needs only
 * one value.
 */
const record = (date: string, activity: number, diet = activity, sleep = activity, nps = activity) => ({
  date,
  activity,
  diet,
  sleep,
  nps,
});
const body = (date: string, weight: number) => ({ date, weight, chest: 90, waist: 70, hips: 100, fatness: 25 });
/**
 * Reduces points to date text and value, so expectations compare plain data rather than DateTime
 * objects.
 */
const series = (calculator: Calculator, name: Parameters<Calculator['last']>[0]) =>
  calculator.data[name].map((point) => [point.date.toISODate(), point.value]);

const defaultZone = Settings.defaultZone;
// The default zone is global to luxon, so it is put back after the last block.
afterAll(() => {
  Settings.defaultZone = defaultZone;
});

// Europe/Kyiv moves its clocks on 31 March 2024: that day has 23 hours.
describe.each([
  ['the system zone', 'system', '2024-05-10'],
  ['Europe/Kyiv over 31 March 2024', 'Europe/Kyiv', '2024-04-03'],
])('in %s', (_, zone, todayText) => {
  // Set in a hook because describe bodies all run before the first test; an assignment there would
  // leave the last zone in force for both runs.
  beforeAll(() => {
    Settings.defaultZone = zone;
  });
  // A function, since the zone is not yet set when this body runs. In the Kyiv case day -3 is 31
  // March, so the filled gaps cross the short day.
  const today = () => DateTime.fromISO(todayText);
  const day = (offset: number) => today().plus({ days: offset }).toISODate() ?? '';
  // Built from clock text rather than by adding hours, so 18:30 stays 18:30 on either side of a
  // clock change.
  const at = (offset: number, time: string) => DateTime.fromISO(`${day(offset)}T${time}`);
  const now = () => at(0, '09:00');

  it('fills the series of the worked example and gives its range and efficiency', () => {
    const trainings = [
      { finishedAt: at(-5, '18:30'), score: 3 },
      { finishedAt: at(-3, '07:15'), score: 5 },
    ];
    const calculator = new Calculator(trainings, [record(day(-4), 4, 3, 5, 2)], [], now());
    expect(series(calculator, 'activity')).toEqual([
      [day(-4), 4],
      [day(-3), 0],
      [day(-2), 0],
      [day(-1), 0],
    ]);
    expect(series(calculator, 'trainings')).toEqual([
      [day(-5), 3],
      [day(-4), 3],
      [day(-3), 5],
      [day(-2), 5],
      [day(-1), 0],
    ]);
    // The range comes from the records given, not from the filled points: it ends on day -3 though
    // both series run to day -1.
    expect([calculator.range.min.toISO(), calculator.range.max.toISO()]).toEqual([
      today().minus({ days: 5 }).toISO(),
      today().minus({ days: 3 }).toISO(),
    ]);
    // Day -4's midnight point lies before 09:00 and is included only because its day number equals
    // that of the start. Today has no key, as the series stop at yesterday.
    const efficiency = calculator.efficiency(at(-4, '09:00'), now());
    expect(Object.keys(efficiency)).toEqual([day(-4), day(-3), day(-2), day(-1)]);
    expect(efficiency[day(-4)]).toMatchObject({ activity: 4, diet: 3, sleep: 5, nps: 2, trainings: 3 });
    for (const offset of [-3, -2]) {
      expect(efficiency[day(offset)]).toMatchObject({ activity: 0, diet: 0, sleep: 0, nps: 0, trainings: 5 });
    }
    expect(efficiency[day(-1)]).toMatchObject({ activity: 0, diet: 0, sleep: 0, nps: 0, trainings: 0 });
    expect(calculator.isTrainingDay(at(-3, '23:59'))).toBe(true);
    // Day -2 carries the repeated grade 5, yet only days with a training of their own count.
    expect(calculator.isTrainingDay(at(-2, '12:00'))).toBe(false);
  });

  it('carries a body measurement forward to the next one and on to yesterday, with no point before the first', () => {
    const trainings = [{ finishedAt: at(-6, '18:30'), score: 4 }];
    const calculator = new Calculator(trainings, [], [body(day(-5), 65), body(day(-3), 64)], now());
    expect(series(calculator, 'weight')).toEqual([
      [day(-5), 65],
      [day(-4), 65],
      [day(-3), 64],
      [day(-2), 64],
      [day(-1), 64],
    ]);
    expect(series(calculator, 'waist').map(([, value]) => value)).toEqual([70, 70, 70, 70, 70]);
    // No false zero for the charts' averages either; the trainings keep falling to 0 by yesterday.
    expect(calculator.avg('weight', at(-5, '00:00'), now())).toBeCloseTo((65 * 2 + 64 * 3) / 5);
    expect(series(calculator, 'trainings').at(-1)).toEqual([day(-1), 0]);
  });

  it('gives empty series, a range on today and zero scores without data', () => {
    const calculator = new Calculator([], [], [], now());
    expect(Object.values(calculator.data).every((points) => points.length === 0)).toBe(true);
    expect(calculator.range.min.toISO()).toBe(today().toISO());
    expect(calculator.range.max.toISO()).toBe(today().toISO());
    expect(calculator.avg('efficiency', at(-30, '00:00'), now())).toBe(0);
    expect(calculator.total(at(-30, '00:00'), now())).toBe(0);
    expect(calculator.efficiency(at(-30, '00:00'), now())).toEqual({});
    expect(calculator.bodyD).toBeUndefined();
  });

  it.each([
    ['today', 0, [[0, 4]]],
    [
      'three days ago',
      -3,
      [
        [-3, 4],
        [-2, 0],
        [-1, 0],
      ],
    ],
  ])('fills one record of %s up to yesterday only when it lies before', (_, offset, expected) => {
    // With today's record the last point is already past yesterday, so nothing is appended.
    // Filling from day -3 does not move the end of the range.
    const calculator = new Calculator([], [record(day(offset), 4)], [], at(0, '19:00'));
    expect(series(calculator, 'sleep')).toEqual(expected.map(([o, value]) => [day(o), value]));
    expect(calculator.range.max.toISODate()).toBe(day(offset));
  });

  it('takes both days of a slice from 23:00 to 01:00, and the later of two records of one date', () => {
    const calculator = new Calculator([], [record(day(-3), 1), record(day(-2), 2), record(day(-3), 5)], [], now());
    const points = calculator.slice('activity', at(-3, '23:00'), at(-2, '01:00'));
    expect(points.map((point) => [point.date.toISODate(), point.value])).toEqual([
      [day(-3), 5],
      [day(-2), 2],
    ]);
    // The cast gets an unknown name past the type checker to reach the runtime check.
    expect(() => calculator.slice('mood' as never, now(), now())).toThrow('Unknown type: mood');
  });

  it('averages efficiency without general condition and counts it at half in the total', () => {
    const trainings = [{ finishedAt: at(-2, '10:00'), score: 4 }];
    const calculator = new Calculator(trainings, [record(day(-2), 4)], [], now());
    const [from, to] = [at(-2, '00:00'), at(-2, '12:00')];
    expect(calculator.avg('efficiency', from, to)).toBe(4);
    // The sum is 4 + 4 + 4 + 4 + 4 / 2 = 18, and 18 / 5 = 3.6.
    expect(calculator.total(from, to)).toBeCloseTo(3.6, 10);
  });

  it.each([
    [1, false],
    [2, true],
    [3, true],
  ])('with %i body records names the latest, and the one before when there is one (%s)', (count, hasPrevious) => {
    const records = [body(day(-20), 70), body(day(-10), 69), body(day(-5), 68)].slice(0, count);
    // Newest first, so the result depends on the calculator's own sorting by day.
    const calculator = new Calculator([], [], records.reverse(), now());
    expect(calculator.bodyD?.date.toISODate()).toBe(day(-[20, 10, 5][count - 1]));
    expect(calculator.previousBodyD?.weight).toBe(hasPrevious ? [0, 70, 69][count - 1] : undefined);
  });

  // Daily and body records of one day are merged by the constructor, but trainings are not: the
  // second point has the same day number as the first, and filling throws.
  it('refuses two training points of one day, naming the series', () => {
    const trainings = [
      { finishedAt: at(-2, '08:00'), score: 3 },
      { finishedAt: at(-2, '20:00'), score: 5 },
    ];
    expect(() => new Calculator(trainings, [], [], now())).toThrow(/^Unsorted data: trainings, \[\{"date":"/);
  });

  describe('as the provider builds it', () => {
    // The builder takes its one-year cut from the system clock, not from the time passed in, so
    // both must agree.
    beforeEach(() => jest.useFakeTimers({ now: now().toJSDate() }));
    afterEach(() => jest.useRealTimers());

    // The later entry in the list wins, not the later hour: 3 at 08:00 replaces 5 at 20:00. The
    // list is also out of order, so the builder must sort before the constructor fills.
    it('merges two grades of one local day instead of failing', () => {
      const reporter = { captureException: jest.fn() };
      const trainings = [
        { finishedAt: at(-2, '20:00'), score: 5 },
        { finishedAt: at(-2, '08:00'), score: 3 },
        { finishedAt: at(-4, '08:00'), score: 2 },
      ];
      const calculator = buildCalculator(trainings, [], [], now(), reporter);
      expect(series(calculator, 'trainings')).toEqual([
        [day(-4), 2],
        [day(-3), 2],
        [day(-2), 3],
        [day(-1), 0],
      ]);
      // A failed build would be reported here and replaced by a calculator with empty series.
      expect(reporter.captureException).not.toHaveBeenCalled();
    });

    it('keeps a training of a year less a day ago and cuts one of a year and a day ago', () => {
      const yearAgo = now().minus({ years: 1 });
      const trainings = [
        { finishedAt: yearAgo.minus({ days: 1 }), score: 2 },
        { finishedAt: yearAgo.plus({ days: 1 }), score: 4 },
      ];
      const calculator = buildCalculator(trainings, [], [], now());
      expect(calculator.trainingDays.map((date) => date.toISODate())).toEqual([yearAgo.plus({ days: 1 }).toISODate()]);
    });
  });
});
