/*
 * Pins down the daily picks: how the day count turns into a seed, how recommended trainings are
 * split and shuffled, and how warm-ups alternate between groups. The later suites mostly pass
 * hand-made seed functions in place of `daySeeds`, so their expected orders follow from small
 * numbers. The gallery and the full list are checked against each other, as they must show the
 * same first entries.
 */
import { pureShuffle } from '@kelvarin/core/utils';
import { DateTime, Settings } from 'luxon';

import { ItemExerciseType } from '../store/model';

import { SECTION } from './listEntry';
import { type DaySeeds, daySeeds, recommendedEntries, recommendedRows, warmUpPicks } from './recommendations';

// The last day-count case needs a zone where 31 March 2024 has 23 hours, whatever zone the machine
// is in.
Settings.defaultZone = 'Europe/Kyiv';

const { Yoga, Pilates, Cardio, Hiit } = ItemExerciseType;

/** The day count itself, read through a list far longer than any count here. */
const dayCount = (createdAt: string, drawnAt: string) =>
  daySeeds(DateTime.fromISO(createdAt), DateTime.fromISO(drawnAt))(1_000_000);

describe('the day count', () => {
  // A started day counts as a whole one, and days are calendar days. From 30 March 18:00 to 31
  // March 18:30 just 23.5 hours pass, yet that is one day and a half hour, so the count is 2;
  // dividing hours by 24 would give 1.
  it.each([
    ['drawn before the creation time of day', '2024-03-10T18:00', '2024-03-15T09:00', 5],
    ['drawn after it', '2024-03-10T18:00', '2024-03-15T20:00', 6],
    ['either, just after midnight', '2024-03-10T18:00', '2024-03-16T00:00:01', 6],
    ['exactly k days on', '2024-03-10T18:00', '2024-03-15T18:00', 5],
    ['across a 23-hour day', '2024-03-30T18:00', '2024-03-31T18:30', 2],
  ])('%s', (_, createdAt, drawnAt, count) => {
    expect(dayCount(createdAt, drawnAt)).toBe(count);
  });

  it('takes the seed modulo the length of each list', () => {
    const seeds = daySeeds(DateTime.fromISO('2024-03-10T18:00'), DateTime.fromISO('2024-03-15T20:00'));
    // The count here is 6: 6 % 4 = 2, 6 % 5 = 1, 6 % 6 = 0. A length of 0 must give 0, where a
    // bare modulo would give NaN.
    expect([seeds(4), seeds(5), seeds(6), seeds(0)]).toEqual([2, 1, 0, 0]);
  });
});

/**
 * Padding to two digits makes the ids sort as text in the order of their numbers.
 */
const training = (n: number, exercises: ItemExerciseType[] = [Cardio]) => ({
  id: `t${String(n).padStart(2, '0')}`,
  exercises,
});
/**
 * Numbers start at 1. A matching training shares just Yoga with the preferences, so one common
 * kind has to be enough.
 */
const catalogue = (size: number, matching: (n: number) => boolean) =>
  Array.from({ length: size }, (_, i) => training(i + 1, matching(i + 1) ? [Hiit, Yoga] : [Cardio]));
const ids = (list: readonly ({ id: string } | typeof SECTION)[]) =>
  list.map((row) => (row === SECTION ? SECTION : row.id));

describe('the recommended trainings', () => {
  // `Math.max` keeps an empty list from yielding NaN. Three entries get seed 2, twenty get 17.
  const seeds: DaySeeds = (n) => 17 % Math.max(n, 1);
  const preferred = new Set([Yoga, Pilates]);

  it('puts the matching ones first, shuffled among themselves, then fills up to eight', () => {
    const all = catalogue(20, (n) => [4, 9, 15].includes(n));
    const widget = recommendedEntries(all, preferred, seeds);
    expect(widget).toHaveLength(8);
    // The matching group is shuffled with the seed for its own length, 17 % 3 = 2, not with the
    // one for all twenty.
    expect(ids(widget.slice(0, 3))).toEqual(
      ids(
        pureShuffle(
          ['t04', 't09', 't15'].map((id) => ({ id })),
          17 % 3,
        ),
      ),
    );
    expect(widget.slice(3).every((entry) => !entry.exercises.includes(Yoga))).toBe(true);

    const rows = recommendedRows(all, preferred, seeds);
    // Twenty trainings and the section marker, which stands at index 3 because three trainings
    // match.
    expect(rows).toHaveLength(21);
    expect(rows[3]).toBe(SECTION);
    // The gallery is the screen's first eight rows, the section row aside.
    expect(ids(rows.filter((row) => row !== SECTION).slice(0, 8))).toEqual(ids(widget));
  });

  it.each([
    ['ten matching: eight of them, no other', catalogue(20, (n) => n <= 10), preferred, 8, 8],
    ['five in the catalogue: five cards', catalogue(5, () => false), new Set<ItemExerciseType>(), 5, 0],
    ['no preferences: the day’s first eight of all', catalogue(20, () => true), new Set<ItemExerciseType>(), 8, 8],
    ['an empty catalogue', [], preferred, 0, 0],
  ])('%s', (_, all, kinds, length, matchingCount) => {
    const widget = recommendedEntries(all, kinds, seeds);
    expect(widget).toHaveLength(length);
    expect(widget.filter((entry) => entry.exercises.includes(Yoga))).toHaveLength(matchingCount);
    // Without preferences there is no split: the whole catalogue is shuffled once, with the seed
    // for its full length, and cut at eight.
    if (kinds.size === 0) expect(ids(widget)).toEqual(ids(pureShuffle(all, seeds(all.length)).slice(0, 8)));
  });

  it('shows the section row first when nothing matches the preferences, and last (dropped) without them', () => {
    const all = catalogue(6, () => false);
    expect(recommendedRows(all, preferred, seeds)[0]).toBe(SECTION);
    const plain = recommendedRows(all, new Set(), seeds);
    expect(plain.indexOf(SECTION)).toBe(plain.length - 1);
  });

  it('gives the same order for the same day and catalogue, and another when the catalogue grows', () => {
    // 41 days by the count above, the last one not yet complete.
    const at = daySeeds(DateTime.fromISO('2024-03-10T18:00'), DateTime.fromISO('2024-04-20T10:00'));
    const all = catalogue(20, (n) => n % 3 === 0);
    expect(recommendedRows(all, preferred, at)).toEqual(recommendedRows([...all], preferred, at));
    // Six trainings match before and seven after, so the seed of the matching group goes from 41 %
    // 6 = 5 to 41 % 7 = 6. The first six rows lie within that group both times.
    expect(ids(recommendedRows([...all, training(21, [Yoga])], preferred, at)).slice(0, 6)).not.toEqual(
      ids(recommendedRows(all, preferred, at)).slice(0, 6),
    );
  });
});

describe('the warm-up picks', () => {
  const group = (warmUpID: string, size: number) =>
    Array.from({ length: size }, (_, i) => ({ id: `${warmUpID}${i + 1}`, warmUpID }));
  const at =
    (seed: number): DaySeeds =>
    (n) =>
      seed % n;

  // Groups take turns in the order of their ids, not of arrival: Q comes first in the input, yet
  // seed 0 starts with P. The position runs on across groups, so the second pick is Q2, not Q1. A
  // negative seed must still land on a group: -1 % 2 is -1 in JavaScript, and the picks start with
  // Q as they do for 1.
  it.each([
    ['two groups of eight from the first', [...group('Q', 8), ...group('P', 8)], 0, 'P1 Q2 P3 Q4 P5 Q6 P7 Q8'],
    ['two groups of eight from the second', [...group('P', 8), ...group('Q', 8)], 1, 'Q1 P2 Q3 P4 Q5 P6 Q7 P8'],
    ['one group of three, in turn', group('W', 3), 5, 'W1 W2 W3 W1 W2 W3 W1 W2'],
    // At the fifth and the eighth pick the substitute group A is too short for the running
    // position: its first entry fills the slot.
    [
      'a short group before two long ones',
      [...group('C', 8), ...group('B', 8), ...group('A', 1)],
      0,
      'A1 B2 C3 B1 A1 C3 B1 A1',
    ],
    ['a clock before the account was created', [...group('P', 8), ...group('Q', 8)], -1, 'Q1 P2 Q3 P4 Q5 P6 Q7 P8'],
  ])('%s', (_, entries, seed, expected) => {
    const picks = warmUpPicks(entries, at(seed));
    expect(picks.map((pick) => pick.id).join(' ')).toBe(expected);
  });

  it('picks nothing without warm-ups', () => {
    // No entries means an empty list, not eight unfilled slots.
    expect(warmUpPicks([], at(0))).toEqual([]);
  });
});
