import { config } from '@kelvarin/core/config';
import { lt, valid } from 'semver';

export type VersionSide = 'backend' | 'application';

/** Whether a version text is a semantic version; writes to the console naming the side when not. */
export function satisfiesSemver(version: string, who: VersionSide): boolean {
  if (valid(version)) return true;
  console.error(`${who} version (${version}) does not satisfy semver.`);
  return false;
}

/**
 * True only when the app is older than the backend's minimum version, by
 * semantic-version precedence (a pre-release is older than its release). A
 * version text that is not a semantic version counts as current.
 */
export function appVersionIsOutdated(minVersion: string, appVersion: string = config.version): boolean {
  if (!satisfiesSemver(minVersion, 'backend')) return false;
  if (!satisfiesSemver(appVersion, 'application')) return false;
  return lt(appVersion, minVersion);
}
