import { pureShuffle, randElemByDay } from '@kelvarin/core/utils';
import type { DateTime } from 'luxon';

import type { ItemExerciseType } from '../store/model';

import { SECTION, type SectionMarker } from './listEntry';

/** How many entries a recommendation gallery shows. */
export const RECOMMENDED_COUNT = 8;

/** The seed of a list of `n` entries for the held day. */
export type DaySeeds = (n: number) => number;

/**
 * The seeds of one account for the day held at `now`: the day-long periods begun since the account
 * was created, modulo the list's length. A list of each length gets its own seed, so the order of a
 * list changes at once when the catalogue gains or loses an entry.
 */
export function daySeeds(createdAt: DateTime, now: DateTime): DaySeeds {
  return (n) => randElemByDay(createdAt, now, n) ?? 0;
}

interface Kinded {
  readonly exercises: readonly ItemExerciseType[];
}

function splitByKinds<T extends Kinded>(all: readonly T[], preferred: ReadonlySet<ItemExerciseType>) {
  const matching: T[] = [];
  const others: T[] = [];
  for (const entry of all) (entry.exercises.some((kind) => preferred.has(kind)) ? matching : others).push(entry);
  return { matching, others };
}

const shuffled = <T>(list: readonly T[], seeds: DaySeeds) => pureShuffle(list, seeds(list.length));

/**
 * The day's gallery of trainings (`all` in id order): the ones of the preferred kinds first, then
 * others up to eight in all. The same as the first eight rows of `recommendedRows` for the same day.
 */
export function recommendedEntries<T extends Kinded>(
  all: readonly T[],
  preferred: ReadonlySet<ItemExerciseType>,
  seeds: DaySeeds,
): T[] {
  if (preferred.size === 0) return shuffled(all, seeds).slice(0, RECOMMENDED_COUNT);
  const { matching, others } = splitByKinds(all, preferred);
  return [
    ...shuffled(matching, seeds).slice(0, RECOMMENDED_COUNT),
    ...shuffled(others, seeds).slice(0, Math.max(0, RECOMMENDED_COUNT - matching.length)),
  ];
}

/**
 * Every training in the day's order: the ones of the preferred kinds, the section marker, the rest.
 * The list's filters drop a marker with nothing after it.
 */
export function recommendedRows<T extends Kinded>(
  all: readonly T[],
  preferred: ReadonlySet<ItemExerciseType>,
  seeds: DaySeeds,
): (T | SectionMarker)[] {
  if (preferred.size === 0) return [...shuffled(all, seeds), SECTION];
  const { matching, others } = splitByKinds(all, preferred);
  return [...shuffled(matching, seeds), SECTION, ...shuffled(others, seeds)];
}

interface Grouped {
  readonly id: string;
  readonly warmUpID?: string;
}

/** Texts by their UTF-16 code units, the same on every phone whatever its language. */
export const codeUnitOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
// A clock set before the account was created gives a negative seed; the groups still go round.
const wrap = (value: number, size: number) => ((value % size) + size) % size;

/**
 * Eight warm-ups taken in turn from the groups (in id order), starting at the group of the day and
 * moving one position on at each pick. A pick already taken is replaced once by the entry at the
 * same position of a later group; where that group is too short, by its first entry, so every slot
 * holds a warm-up.
 */
export function warmUpPicks<T extends Grouped>(entries: readonly T[], seeds: DaySeeds): T[] {
  const groups = new Map<string, T[]>();
  for (const entry of entries) {
    const key = entry.warmUpID ?? '';
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  const ordered = [...groups.keys()].sort(codeUnitOrder).map((key) => groups.get(key) as T[]);
  const count = ordered.length;
  if (count === 0) return [];
  const start = seeds(count);
  const picks: T[] = [];
  let position = 0;
  let substitutions = 0;
  for (let k = 0; k < RECOMMENDED_COUNT; k += 1) {
    const group = ordered[wrap(start + k, count)];
    let candidate = group[position];
    if (candidate === undefined) {
      candidate = group[0];
      position = 0;
    }
    if (picks.some((pick) => pick.id === candidate.id)) {
      substitutions += 1;
      const substitute = ordered[wrap(start + k + substitutions, count)];
      candidate = substitute[position] ?? substitute[0];
    }
    picks.push(candidate);
    position += 1;
  }
  return picks;
}
