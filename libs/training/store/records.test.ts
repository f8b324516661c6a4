/*
 * Checks how service answers become records, and the counting and filter vocabulary used with
 * them. One set of records is built from the demo catalogue when the module loads, and the
 * catalogue tests, as well as two of the vocabulary tests, read it without changing it. The
 * progress tests build their own small answers instead, to control which fields are null or empty.
 * The week tests set Luxon's default zone for their duration and put it back. The last two tests
 * check the fixture itself, so that it goes on covering each duration bucket and enumeration
 * value.
 */
import { DateTime, Settings } from 'luxon';

import { TRAINING_CATALOGUE, TRAINING_IDS } from '../__fixtures__/catalogue';
import type { UserDataQuery } from '../api';
import { durationBucketOf, FILTER_PAGES, initialFiltersState } from './filters';
import {
  completedTrainingsCount,
  ItemBodyPartType,
  ItemComplexityLevel,
  ItemEquipmentType,
  ItemExerciseType,
  maxComplexityLevel,
  ProgramType,
  ProgramVariantMode,
  weeklyDaysWithTrainingCount,
} from './model';
import { catalogueRecords, progressRecords } from './records';

const records = catalogueRecords(TRAINING_CATALOGUE);
const itemOf = (id: string) => records.items.find((item) => item.id === id);

describe('records of the catalogue answer', () => {
  // Each reading is a function, so it runs inside its own test and an error in one does not stop
  // the others from being registered.
  it.each([
    [
      'an empty Ukrainian title takes the Russian one',
      () => itemOf(TRAINING_IDS.emptyUkrainianTitle)?.title,
      {
        en: 'Desk break',
        ru: 'Перерыв за столом',
        uk: 'Перерыв за столом',
      },
    ],
    [
      'entries listed at positions 3, 1, 2 are held as 1, 2, 3',
      () =>
        records.programVariants
          .find((v) => v.id === TRAINING_IDS.followedVariant)
          ?.items.slice(0, 3)
          .map((e) => e.position),
      [1, 2, 3],
    ],
    ['videos of 300 and 420 s make 720 s', () => itemOf(TRAINING_IDS.twoVideoTraining)?.duration, 720],
    ['no video makes 0 s', () => itemOf(TRAINING_IDS.noVideoTraining)?.duration, 0],
    [
      'regular in the slim start, then in the core plan: the core plan is the main program',
      () => [itemOf(TRAINING_IDS.sharedTraining)?.mainProgramID, itemOf(TRAINING_IDS.sharedTraining)?.mainProgramType],
      ['strong_core', 'TRAINING'],
    ],
    [
      'held by smart variants only: member of them, no main program',
      () => {
        const item = itemOf(TRAINING_IDS.smartOnlyTraining);
        // The `in` checks need the keys to be absent, not merely undefined. The set is spread into
        // a list because a plain list is easier to compare.
        return [[...(item?.programIDs ?? [])], 'mainProgramID' in (item ?? {}), 'mainProgramType' in (item ?? {})];
      },
      [['smart_mix'], false, false],
    ],
    [
      'a warm-up in three groups belongs to each once',
      () => [...(itemOf(TRAINING_IDS.sharedWarmUp)?.programIDs ?? [])],
      ['warm_up_morning', 'warm_up_evening', 'warm_up_office'],
    ],
  ])('%s', (_, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it('keeps the answer order and links records by id', () => {
    // Order matters here because the ids are compared as lists, position by position.
    expect(records.programs.map((p) => p.id)).toEqual(TRAINING_CATALOGUE.trainingPrograms.map((p) => p.id));
    for (const program of records.programs) {
      for (const variantID of program.programVariantIDs) {
        // A variant id without a record gives undefined here and fails the check as well, so this
        // also catches links that lead nowhere.
        expect(records.programVariants.find((v) => v.id === variantID)?.programID).toBe(program.id);
      }
    }
    // Items outside any program must still get an empty set. At least one of them has to be a
    // short training, and other types may stand beside it.
    expect(records.items.filter((item) => item.programIDs.size === 0).map((item) => item.type)).toEqual(
      expect.arrayContaining(['SHORT_TRAINING']),
    );
  });
});

describe('records of the progress answer', () => {
  // Builds one attempt row with its nullable fields set to null, so each test names only the
  // fields it is about.
  const attempt = (fields: Partial<UserDataQuery['trainingUserItems'][number]>) => ({
    itemID: 'slim_start-a',
    id: 'attempt',
    programID: null,
    score: null,
    repetitionNumber: 1,
    isCurrent: true,
    startedAt: null,
    finishedAt: null,
    videos: [],
    ...fields,
  });

  it('leaves out what the server sends as null or empty, and reads the rest', () => {
    // The bare attempt has an empty program id and nulls, which must all disappear. The full one
    // has a score of 0, which is a real score and must stay, and a watch record whose null
    // duration and empty change time must go.
    const { userItems, userItemVideos, userItemExerciseTypes } = progressRecords({
      trainingUserProgramVariants: [],
      trainingUserItems: [
        attempt({ id: 'bare', programID: '' }),
        attempt({
          id: 'full',
          programID: 'slim_start',
          score: 0,
          startedAt: '2025-06-02T10:00:00Z',
          finishedAt: '2025-06-02T10:30:00Z',
          videos: [{ id: 'w', videoID: '7', duration: null, currentPosition: 42, changedAt: '' }],
        }),
      ],
      trainingUserItemExerciseTypes: [{ itemExerciseType: 'YOGA' }, { itemExerciseType: 'YOGA' }],
    });
    expect(userItems[0]).toEqual({
      itemID: 'slim_start-a',
      id: 'bare',
      isCurrent: true,
      repetitionNumber: 1,
      userItemVideoIDs: [],
    });
    expect(userItems[1]).toMatchObject({ programID: 'slim_start', score: 0, userItemVideoIDs: ['w'] });
    // Compared in UTC, since the parsed time is held in the default zone and would print
    // differently from one machine to another.
    expect(userItems[1].finishedAt?.toUTC().toISO()).toBe('2025-06-02T10:30:00.000Z');
    // Videos come out as one flat list for all attempts, so each record carries the id of its
    // attempt.
    expect(userItemVideos).toEqual([{ userItemID: 'full', id: 'w', videoID: '7', currentPosition: 42 }]);
    // Two rows of the same exercise type end as one entry, because the types are held as a set.
    expect([...userItemExerciseTypes]).toEqual(['YOGA']);
  });
});

describe('week counts', () => {
  // The default zone is global to Luxon, so the former value is remembered here and restored after
  // the group.
  const zone = Settings.defaultZone;
  beforeAll(() => {
    Settings.defaultZone = 'Europe/Kyiv';
  });
  afterAll(() => {
    Settings.defaultZone = zone;
  });

  // The text carries no offset, so Luxon reads it in the default zone in force when this is
  // called.
  const at = (iso: string) => ({ finishedAt: DateTime.fromISO(iso) });
  const wednesday = DateTime.fromISO('2025-06-04T12:00:00');

  it('counts Monday 00:00 to Sunday 23:59:59.999, not the next Monday; a day once', () => {
    // In order: the first instant of the week, its last millisecond, the next Monday, the Sunday
    // before, two trainings on Wednesday and an attempt that was never finished.
    const attempts = [
      at('2025-06-02T00:00:00'),
      at('2025-06-08T23:59:59.999'),
      at('2025-06-09T00:00:00'),
      at('2025-06-01T23:59:59.999'),
      at('2025-06-04T08:00:00'),
      at('2025-06-04T19:00:00'),
      {},
    ];
    // The first two and both Wednesday ones count, which makes 4.
    expect(completedTrainingsCount(attempts, wednesday)).toBe(4);
    // Monday, Wednesday and Sunday make 3 days, since the two Wednesday trainings share one.
    expect(weeklyDaysWithTrainingCount(attempts, wednesday)).toBe(3);
    // The attempts may also come as a map or a plain object, as here and in the next check, and
    // give the same counts. The object holds the first Monday and the next one, so only one day is
    // in the week.
    expect(completedTrainingsCount(new Map(attempts.map((a, i) => [String(i), a])), wednesday)).toBe(4);
    expect(weeklyDaysWithTrainingCount({ a: attempts[0], b: attempts[2] }, wednesday)).toBe(1);
  });
});

describe('vocabulary', () => {
  it.each([
    [[], 'INAPPLICABLE'],
    [['LOW', 'HIGH'], 'HIGH'],
    [['MIDDLE', 'INAPPLICABLE'], 'MIDDLE'],
  ] as const)('the highest of %j is %s', (levels, level) => {
    expect(maxComplexityLevel(levels)).toBe(level);
  });

  // The edges lie half a minute below the named minutes: 1170 s is 19.5 minutes and already counts
  // as 20, and 2070 s is 34.5 minutes and counts as 35.
  it.each([
    [1169, 'lt20'],
    [1170, 'btw20and34'],
    [2069, 'btw20and34'],
    [2070, 'gte35'],
    [0, 'lt20'],
  ] as const)('a training of %i s is in %s', (seconds, bucket) => {
    expect(durationBucketOf(seconds)).toBe(bucket);
  });

  it('starts every page with six empty lists', () => {
    expect(FILTER_PAGES).toHaveLength(7);
    for (const page of FILTER_PAGES) {
      expect(Object.values(initialFiltersState[page])).toEqual([[], [], [], [], [], []]);
    }
  });

  it('has the demo catalogue in every bucket, at both edges', () => {
    const lengths = new Set(records.items.map((item) => item.duration));
    // The exact edge lengths must be in the fixture, not just some length from each bucket.
    expect([1170, 2070].every((seconds) => lengths.has(seconds))).toBe(true);
    expect(new Set(records.items.map((item) => durationBucketOf(item.duration)))).toEqual(
      new Set(['lt20', 'btw20and34', 'gte35']),
    );
  });

  it('has every value of the catalogue enumerations in the demo catalogue', () => {
    // Drops repeats and sorts, so the comparison depends neither on the order of the catalogue nor
    // on that of the enumeration.
    const seen = (values: Iterable<string>) => [...new Set(values)].sort();
    const { items, programs, programVariants } = records;
    // Both lists must keep the same order of kinds. A value added to one of these enumerations
    // fails here until the demo catalogue uses it.
    expect([
      seen(items.flatMap((item) => item.bodyParts)),
      seen(items.flatMap((item) => item.equipment)),
      seen(items.flatMap((item) => item.exercises)),
      seen(items.map((item) => item.complexityLevel)),
      seen(programs.map((program) => program.type)),
      seen(programVariants.map((variant) => variant.mode)),
    ]).toEqual(
      [ItemBodyPartType, ItemEquipmentType, ItemExerciseType, ItemComplexityLevel, ProgramType, ProgramVariantMode].map(
        (values) => seen(Object.values(values)),
      ),
    );
    expect(seen(items.map((item) => item.type))).toEqual(['SHORT_TRAINING', 'TRAINING', 'WARM_UP']);
  });
});
