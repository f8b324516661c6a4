/*
 * Answers which app version is current on a platform and what a version brings. The two queries
 * are independent: one picks a platform's latest release, the other finds a description by version
 * alone. Either gives null when no row matches.
 */
import { absoluteUrl, parseJsonColumn } from '../sql';
import type { DomainResolvers, RequestContext } from '../types';

/**
 * `image_url` and `features` hold JSON text keyed by language, which is parsed for each answer.
 */
interface DescriptionRow {
  version: string;
  image_url: string;
  features: string;
}

function apiVersion(_parent: unknown, args: { platformType: string }, { db }: RequestContext) {
  // The latest release time wins, not the highest version number.
  const row = db
    .prepare<[string], { version: string }>(
      'SELECT version FROM api_versions WHERE platform = ? ORDER BY released_at DESC LIMIT 1',
    )
    .get(args.platformType);
  return row ? { version: row.version } : null;
}

function apiVersionDescription(_parent: unknown, args: { version: string }, { db, publicUrl }: RequestContext) {
  const row = db
    .prepare<[string], DescriptionRow>(
      'SELECT version, image_url, features FROM api_version_descriptions WHERE version = ?',
    )
    .get(args.version);
  if (!row) return null;
  // Empty or broken JSON gives an empty object, so the query still answers with the version.
  const pictures = parseJsonColumn<Record<string, string>>(row.image_url, {});
  return {
    version: row.version,
    imageURL: Object.fromEntries(
      Object.entries(pictures).map(([language, url]) => [language, absoluteUrl(publicUrl, url)]),
    ),
    // A feature is a text or an {icon, text} item; the app reads both.
    features: parseJsonColumn<Record<string, unknown[]>>(row.features, {}),
  };
}

export const systemResolvers: DomainResolvers = {
  Query: { apiVersion, apiVersionDescription },
};
