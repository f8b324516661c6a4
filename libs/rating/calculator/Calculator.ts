import type { BodyDataRecord } from '@kelvarin/entities';
import { DateTime } from 'luxon';

import type { DailyDataRecord } from '../store/actions';
import { avg, dayNumber, findDatesRange, Midnights, sortByDate, type SeriesPoint } from './utils';

export const SERIES_NAMES = [
  'trainings',
  'activity',
  'diet',
  'sleep',
  'nps',
  'chest',
  'hips',
  'waist',
  'weight',
  'fatness',
] as const;
export type SeriesName = (typeof SERIES_NAMES)[number];

const DAILY_SERIES = ['activity', 'diet', 'nps', 'sleep'] as const;
const BODY_SERIES = ['chest', 'hips', 'waist', 'weight', 'fatness'] as const;
// The series a day's efficiency is made of, in the order they fill it.
const EFFICIENCY_SERIES = ['activity', 'diet', 'sleep', 'nps', 'trainings'] as const;

/** One day's grade of finished trainings, 1 to 5. */
export interface TrainingScore {
  finishedAt: DateTime;
  score: number;
}

/** A body record with its date read as local midnight. */
export type BodyDataPoint = Omit<BodyDataRecord, 'date'> & { date: DateTime };

/** The metrics of one day; 0 where a series has no point. */
export interface DailyEfficiency {
  date: DateTime;
  activity: number;
  diet: number;
  sleep: number;
  nps: number;
  trainings: number;
}

type DatedDaily = Omit<DailyDataRecord, 'date'> & { date: DateTime };

/** How a series fills its missing days: `between` for the days between points (else the previous point's value). */
interface FillRule {
  between?: number;
  /** The yesterday point repeats the last value rather than 0. */
  carryToYesterday?: boolean;
}

const isSeriesName = (type: string): type is SeriesName => (SERIES_NAMES as readonly string[]).includes(type);

// Records whose date text is not a date are left out rather than spoiling every series; of
// several records of one day the last in the list wins.
function parseDated<T extends { date: string }>(
  records: readonly T[],
  midnights: Midnights,
): (Omit<T, 'date'> & { date: DateTime })[] {
  const byDay = new Map<number, Omit<T, 'date'> & { date: DateTime }>();
  for (const record of records) {
    const date = midnights.parse(record.date);
    if (date) byDay.set(midnights.dayOf(date), { ...record, date });
  }
  return [...byDay.entries()].sort(([a], [b]) => a - b).map(([, record]) => record);
}

/**
 * Day-by-day series of the ratings, the training grades and the body measurements,
 * each gap-filled from its first point to yesterday or its last point (body measurements
 * carry their last value forward), and the
 * scores the screens show. Immutable: new inputs make a new one.
 */
export class Calculator {
  readonly data: Readonly<Record<SeriesName, readonly SeriesPoint[]>>;
  readonly range: { readonly min: DateTime; readonly max: DateTime };
  readonly trainingDays: readonly DateTime[];
  readonly bodyD?: BodyDataPoint;
  readonly previousBodyD?: BodyDataPoint;

  private readonly days: Readonly<Record<SeriesName, readonly number[]>>;
  private readonly trainingDayNumbers: ReadonlySet<number>;

  constructor(
    trainingScores: readonly TrainingScore[],
    dailyData: readonly DailyDataRecord[],
    bodyData: readonly BodyDataRecord[],
    now: DateTime,
  ) {
    // Every date of the series is one of these: a year of days is made once, not per series.
    const midnights = new Midnights();
    const trainingPoints = trainingScores.map(({ finishedAt, score }) => ({
      date: midnights.of(finishedAt),
      value: score,
    }));
    const daily: DatedDaily[] = parseDated(dailyData, midnights);
    const body: BodyDataPoint[] = parseDated(bodyData, midnights);

    this.range = findDatesRange(trainingPoints, daily, now);
    const yesterdayDay = dayNumber(now) - 1;

    const data = {} as Record<SeriesName, SeriesPoint[]>;
    const days = {} as Record<SeriesName, number[]>;
    // Each series runs from its first point to its last, or on to yesterday. A rating fills the
    // days between with 0; trainings repeat the last grade between and fall to 0 by yesterday;
    // a body measurement stays what it was last measured, there and on to yesterday, since a day
    // without a weighing is no day at 0 kg.
    const fill = (name: SeriesName, points: readonly SeriesPoint[], rule: FillRule) => {
      const series: SeriesPoint[] = [];
      const seriesDays: number[] = [];
      let previous: number | undefined;
      const push = (point: SeriesPoint, day: number) => {
        if (previous !== undefined) {
          if (day <= previous) throw new Error(`Unsorted data: ${name}, ${JSON.stringify(points)}`);
          const between = rule.between ?? series[series.length - 1].value;
          for (let gap = previous + 1; gap < day; gap += 1) {
            series.push({ date: midnights.at(gap), value: between });
            seriesDays.push(gap);
          }
        }
        series.push(point);
        seriesDays.push(day);
        previous = day;
      };
      for (const point of points) push(point, midnights.dayOf(point.date));
      if (previous !== undefined && previous < yesterdayDay) {
        const value = rule.carryToYesterday ? series[series.length - 1].value : 0;
        push({ date: midnights.at(yesterdayDay), value }, yesterdayDay);
      }
      data[name] = series;
      days[name] = seriesDays;
    };

    fill('trainings', trainingPoints, {});
    for (const name of DAILY_SERIES)
      fill(
        name,
        daily.map((record) => ({ date: record.date, value: record[name] })),
        { between: 0 },
      );
    for (const name of BODY_SERIES)
      fill(
        name,
        body.map((record) => ({ date: record.date, value: record[name] })),
        { carryToYesterday: true },
      );
    this.data = data;
    this.days = days;

    this.trainingDays = sortByDate(trainingPoints).map((point) => point.date);
    this.trainingDayNumbers = new Set(this.trainingDays.map((date) => midnights.dayOf(date)));
    this.bodyD = body[body.length - 1];
    // The second latest as soon as there are two, so the card can show the change between them.
    this.previousBodyD = body.length >= 2 ? body[body.length - 2] : undefined;
  }

  /** The points of a series from the day of `from` to the day of `to`, both included. */
  slice(type: SeriesName, from: DateTime, to: DateTime): SeriesPoint[] {
    if (!isSeriesName(type)) throw new Error(`Unknown type: ${String(type)}`);
    const series = this.data[type];
    const seriesDays = this.days[type];
    const fromDay = dayNumber(from);
    const toDay = dayNumber(to);
    const fromMs = from.valueOf();
    const toMs = to.valueOf();
    const points: SeriesPoint[] = [];
    for (let i = 0; i < series.length; i += 1) {
      const day = seriesDays[i];
      const time = series[i].date.valueOf();
      if (day === fromDay || day === toDay || (time >= fromMs && time < toMs)) points.push(series[i]);
    }
    return points;
  }

  /** Each day of the range on which a rating series or the trainings has a point, by "yyyy-MM-dd". */
  efficiency(from: DateTime, to: DateTime): Record<string, DailyEfficiency> {
    const byDay: Record<string, DailyEfficiency> = {};
    for (const name of EFFICIENCY_SERIES) {
      for (const point of this.slice(name, from, to)) {
        const key = point.date.toISODate() ?? '';
        const entry = (byDay[key] ??= this.emptyEfficiency(point.date));
        entry[name] = point.value;
      }
    }
    return byDay;
  }

  emptyEfficiency(date: DateTime): DailyEfficiency {
    return { date, activity: 0, diet: 0, sleep: 0, nps: 0, trainings: 0 };
  }

  emptyFatWeight(date: DateTime): { date: DateTime; fatness: number; weight: number } {
    return { date, fatness: 0, weight: 0 };
  }

  /** True on a day with finished trainings, whatever the hour; false on the filled days between. */
  isTrainingDay(date: DateTime): boolean {
    return this.trainingDayNumbers.has(dayNumber(date));
  }

  last(type: SeriesName): SeriesPoint | undefined {
    const series = this.data[type];
    return series[series.length - 1];
  }

  /** The mean of a series over the days; "efficiency" is that of diet, activity, sleep and trainings. */
  avg(type: SeriesName | 'efficiency', from: DateTime, to: DateTime): number {
    if (type === 'efficiency') {
      return (
        (this.avg('diet', from, to) +
          this.avg('activity', from, to) +
          this.avg('sleep', from, to) +
          this.avg('trainings', from, to)) /
        4
      );
    }
    return avg(this.slice(type, from, to).map((point) => point.value));
  }

  /** The overall score: general condition counts at half, and the sum is shared by five. */
  total(from: DateTime, to: DateTime): number {
    return (
      (this.avg('activity', from, to) +
        this.avg('diet', from, to) +
        this.avg('sleep', from, to) +
        this.avg('trainings', from, to) +
        this.avg('nps', from, to) / 2) /
      5
    );
  }
}
