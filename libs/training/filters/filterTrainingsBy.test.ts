/*
 * Checks the list filter with tables of cases. The first table puts a single entry through a
 * selection and asks whether it survives, covering rounded lengths, missing fields, several ticks
 * in one group and two groups at once. The second uses whole lists with section markers, where the
 * trimming at the end matters. The last test holds that entries come back as the same objects in
 * the same order.
 */
import { ItemBodyPartType, ItemComplexityLevel } from '../store/model';
import { emptyFilters, type TrainingFilters } from '../store/filters';
import { SECTION } from '../model/listEntry';
import { filterTrainingsBy, type FilterableEntry } from './filterTrainingsBy';

/**
 * Groups not named in the selection stay unticked, so a case tests just the groups it lists.
 */
const only = (selection: Partial<TrainingFilters>): TrainingFilters => ({ ...emptyFilters(), ...selection });
/**
 * The list holds one entry and no marker, so a length of 1 can only mean that the entry passed.
 */
const keeps = (selection: Partial<TrainingFilters>, entry: FilterableEntry) =>
  filterTrainingsBy(only(selection))([entry]).length === 1;

describe('filterTrainingsBy', () => {
  // Lengths round to whole minutes before they are put in a bucket: 1169 s is 19.48 min and counts
  // as 19, while 1170 s is 19.5 and counts as 20. In the same way 2069 s gives 34 and 2070 s gives
  // 35.
  it.each<[string, Partial<TrainingFilters>, FilterableEntry, boolean]>([
    ['1169 s is under 20 min', { duration: ['lt20'] }, { duration: 1169 }, true],
    ['1169 s is not 20 to 34', { duration: ['btw20and34'] }, { duration: 1169 }, false],
    ['1170 s rounds to 20 min', { duration: ['btw20and34'] }, { duration: 1170 }, true],
    ['2069 s is still 34 min', { duration: ['btw20and34'] }, { duration: 2069 }, true],
    ['2069 s is not from 35 min', { duration: ['gte35'] }, { duration: 2069 }, false],
    ['2070 s rounds to 35 min', { duration: ['gte35'] }, { duration: 2070 }, true],
    ['0 s is in no bucket', { duration: ['lt20'] }, { duration: 0 }, false],
    ['no length is in no bucket', { duration: ['lt20', 'btw20and34', 'gte35'] }, {}, false],
    ['no length passes while no bucket is ticked', {}, { duration: 0 }, true],
    ['under 20 or from 35: 10 min', { duration: ['lt20', 'gte35'] }, { duration: 600 }, true],
    ['under 20 or from 35: 25 min', { duration: ['lt20', 'gte35'] }, { duration: 1500 }, false],
    ['under 20 or from 35: 40 min', { duration: ['lt20', 'gte35'] }, { duration: 2400 }, true],
    ['ARMS+BACK passes ARMS', { bodyPart: [ItemBodyPartType.Arms] }, { bodyParts: ['ARMS', 'BACK'] }, true],
    ['ARMS+BACK passes BACK', { bodyPart: [ItemBodyPartType.Back] }, { bodyParts: ['ARMS', 'BACK'] }, true],
    ['no body parts pass no part', { bodyPart: [ItemBodyPartType.Abs] }, {}, false],
    [
      'ABS with HIGH needs both: ABS alone',
      { bodyPart: [ItemBodyPartType.Abs], complexityLevel: [ItemComplexityLevel.High] },
      { bodyParts: ['ABS'], complexityLevel: ItemComplexityLevel.Low },
      false,
    ],
    [
      'ABS with HIGH needs both: both',
      { bodyPart: [ItemBodyPartType.Abs], complexityLevel: [ItemComplexityLevel.High] },
      { bodyParts: ['ABS', 'LEGS'], complexityLevel: ItemComplexityLevel.High },
      true,
    ],
    ['a program id in the set', { programID: ['p2'] }, { programIDs: new Set(['p1', 'p2']) }, true],
    ['no program set matches no id', { programID: ['p2'] }, {}, false],
    ['the warm-up group by its id', { warmUpID: ['w1', 'w2'] }, { warmUpID: 'w2' }, true],
    ['another warm-up group', { warmUpID: ['w1'] }, { warmUpID: 'w2' }, false],
    ['a flag that is on', { flag: ['isNew'] }, { isNew: true, isRecommended: false }, true],
    ['a flag that is off', { flag: ['isRecommended'] }, { isNew: true }, false],
  ])('%s', (_, selection, entry, kept) => {
    expect(keeps(selection, entry)).toBe(kept);
  });

  // A is 10 min and B is 40, so `lt20` keeps only A and `gte35` only B.
  const A = { id: 'a', duration: 600 };
  const B = { id: 'b', duration: 2400 };
  // Trimming comes after filtering. With `lt20`, [A, SECTION, B] first becomes [A, SECTION], and
  // then the marker left at the end goes. Two markers in a row before B both stay, as neither is
  // trailing.
  it.each<[string, TrainingFilters, unknown[], unknown[]]>([
    ['B fails: the marker before it goes', only({ duration: ['lt20'] }), [A, SECTION, B], [A]],
    ['A fails: the marker stays before B', only({ duration: ['gte35'] }), [A, SECTION, B], [SECTION, B]],
    ['markers only become empty', emptyFilters(), [SECTION, SECTION], []],
    [
      'nothing ticked: only trailing markers go',
      emptyFilters(),
      [SECTION, A, SECTION, SECTION, B, SECTION],
      [SECTION, A, SECTION, SECTION, B],
    ],
  ])('section markers: %s', (_, selection, list, expected) => {
    expect(filterTrainingsBy(selection)(list as (typeof A | typeof SECTION)[])).toEqual(expected);
  });

  it('keeps the entries themselves, in order, and leaves the input alone', () => {
    const list = [B, A, SECTION] as const;
    const result = filterTrainingsBy(emptyFilters())(list);
    // `toBe` compares identity; `toEqual` would accept a copy too.
    expect(result[0]).toBe(B);
    expect(result[1]).toBe(A);
    // The result loses the trailing marker, but the input must still hold all three rows.
    expect(list).toHaveLength(3);
  });
});
