import type { VersionFeatures, VersionImages } from './actions';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The feature lists by language of a description answer; nothing when it has none. */
export function readFeatures(value: unknown): VersionFeatures | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).map(([language, list]) => [
      language,
      Array.isArray(list) ? list.filter((text): text is string => typeof text === 'string') : [],
    ]),
  );
}

/** The picture URL by language of a description answer; nothing when it has none. */
export function readImages(value: unknown): VersionImages | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}
