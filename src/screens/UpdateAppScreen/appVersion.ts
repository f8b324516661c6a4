import { config } from '@kelvarin/core/config';

import { compareSemanticVersions, parseSemanticVersion, type SemanticVersion } from './semanticVersion';

export type VersionSide = 'backend' | 'application';

/** Whether a version text is a semantic version; writes to the console naming the side when not. */
export function satisfiesSemver(version: string, who: VersionSide): boolean {
  return parsed(version, who) !== null;
}

function parsed(version: string, who: VersionSide): SemanticVersion | null {
  const semantic = parseSemanticVersion(version);
  if (!semantic) console.error(`${who} version (${version}) does not satisfy semver.`);
  return semantic;
}

/**
 * True only when the app is older than the backend's minimum version, by
 * semantic-version precedence (a pre-release is older than its release). A
 * version text that is not a semantic version counts as current.
 */
export function appVersionIsOutdated(minVersion: string, appVersion: string = config.version): boolean {
  const minimum = parsed(minVersion, 'backend');
  if (!minimum) return false;
  const app = parsed(appVersion, 'application');
  if (!app) return false;
  return compareSemanticVersions(app, minimum) < 0;
}
