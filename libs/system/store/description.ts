import type { VersionFeature, VersionFeatures, VersionImages } from './actions';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A feature comes as a bare text (a "chip" item) or as an {icon, text} item; anything else is left out.
function readFeature(entry: unknown): VersionFeature | undefined {
  if (typeof entry === 'string') return { icon: 'chip', text: entry };
  if (!isRecord(entry) || typeof entry.text !== 'string') return undefined;
  return { icon: typeof entry.icon === 'string' ? entry.icon : 'chip', text: entry.text };
}

/** The feature lists by language of a description answer; nothing when it has none. */
export function readFeatures(value: unknown): VersionFeatures | undefined {
  if (!isRecord(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).map(([language, list]) => [
      language,
      Array.isArray(list) ? list.map(readFeature).filter((item): item is VersionFeature => item !== undefined) : [],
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
