// The two questions the update check asks of a version text, answered by the rules of
// semantic versioning 2.0.0 (what the `semver` package answers, without its range parser).

const NUMBER = '0|[1-9]\\d*';
const PRE_RELEASE_PART = `(?:${NUMBER}|\\d*[a-zA-Z-][a-zA-Z0-9-]*)`;
const FULL = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-(${PRE_RELEASE_PART}(?:\\.${PRE_RELEASE_PART})*))?` +
    '(?:\\+[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*)?$',
);
// Longer texts are refused, as the package does.
const MAX_LENGTH = 256;

export interface SemanticVersion {
  main: [number, number, number];
  preRelease: string[];
}

/** The version a text names (surrounding spaces and one leading "v" allowed), or null. */
export function parseSemanticVersion(text: string): SemanticVersion | null {
  if (text.length > MAX_LENGTH) return null;
  const match = FULL.exec(text.trim());
  if (!match) return null;
  const main = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  if (main.some((part) => !Number.isSafeInteger(part))) return null;
  return { main, preRelease: match[4] ? match[4].split('.') : [] };
}

const isNumeric = (part: string) => /^\d+$/.test(part);

function compareParts(a: string, b: string): number {
  const numeric = [isNumeric(a), isNumeric(b)];
  if (numeric[0] && numeric[1]) {
    // Without leading zeros, the longer number is the larger one.
    return a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;
  }
  if (numeric[0] !== numeric[1]) return numeric[0] ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Precedence: negative when `a` is older, zero when equal (build data aside), positive when newer. */
export function compareSemanticVersions(a: SemanticVersion, b: SemanticVersion): number {
  for (let i = 0; i < 3; i += 1) if (a.main[i] !== b.main[i]) return a.main[i] - b.main[i];
  // A pre-release is older than its release.
  if (!a.preRelease.length || !b.preRelease.length) return b.preRelease.length - a.preRelease.length;
  for (let i = 0; i < Math.min(a.preRelease.length, b.preRelease.length); i += 1) {
    const order = compareParts(a.preRelease[i], b.preRelease[i]);
    if (order !== 0) return order;
  }
  return a.preRelease.length - b.preRelease.length;
}
