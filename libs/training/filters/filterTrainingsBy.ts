import { durationBucketOf, type TrainingFilters } from '../store/filters';
import { isSection, type SectionMarker, type TrainingListEntry } from '../model/listEntry';

/** The fields the filters read; every one may be missing. */
export type FilterableEntry = Partial<
  Pick<
    TrainingListEntry,
    'duration' | 'complexityLevel' | 'bodyParts' | 'programIDs' | 'warmUpID' | 'isNew' | 'isRecommended'
  >
>;

type Test = (entry: FilterableEntry) => boolean;

/** A group lets an entry through when it matches any of the group's ticked values. */
function groupTests(filters: Partial<TrainingFilters>): Test[] {
  const tests: Test[] = [];
  const { flag, duration, complexityLevel, bodyPart, programID, warmUpID } = filters;
  if (flag?.length) tests.push((entry) => flag.some((name) => entry[name] === true));
  if (duration?.length) {
    // A training without a length (or of 0 s) is in no bucket, not in the shortest one.
    tests.push((entry) => !!entry.duration && duration.includes(durationBucketOf(entry.duration)));
  }
  if (complexityLevel?.length) {
    tests.push((entry) => entry.complexityLevel !== undefined && complexityLevel.includes(entry.complexityLevel));
  }
  if (bodyPart?.length) tests.push((entry) => bodyPart.some((part) => entry.bodyParts?.includes(part) ?? false));
  if (programID?.length) tests.push((entry) => programID.some((id) => entry.programIDs?.has(id) ?? false));
  if (warmUpID?.length) {
    tests.push((entry) => entry.warmUpID !== undefined && warmUpID.includes(entry.warmUpID));
  }
  return tests;
}

/**
 * Narrows a list page by one page's selection: an entry must pass every group with a ticked
 * value. Section markers stay where they stand, except those left at the end. Entries keep
 * their order and are not copied; the input list is left alone.
 */
export function filterTrainingsBy(filters: Partial<TrainingFilters>) {
  const tests = groupTests(filters);
  return <T extends FilterableEntry | SectionMarker>(list: readonly T[]): T[] => {
    const kept = list.filter((row) => isSection(row) || tests.every((test) => test(row as FilterableEntry)));
    let end = kept.length;
    while (end > 0 && isSection(kept[end - 1])) end -= 1;
    return end === kept.length ? kept : kept.slice(0, end);
  };
}
