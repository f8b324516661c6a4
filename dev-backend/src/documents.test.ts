/*
 * Holds the repository's `.graphql` documents against the schema and the request limits. The files
 * are gathered while the suite is being defined, because `it.each` needs its rows then; the schema
 * is built later, in `beforeAll`, and is read only inside test bodies.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { type GraphQLSchema, Source, buildSchema, getIntrospectionQuery, parse, validate } from 'graphql';

import { DOCUMENT_LIMITS, type DocumentLimits } from './documentLimits';
import { documentChecker } from './documents';

import { REPO_ROOT } from './options';
import { DEFAULT_SCHEMA_FILE } from './schema';

const SKIPPED = new Set(['node_modules', 'dist', 'coverage', 'android', 'ios', 'floor']);

/** Every `.graphql` file of the repository but the schema, as paths from the root. */
function documentFiles(dir = REPO_ROOT): string[] {
  // An empty array drops an entry, and `flatMap` joins the nested results into one flat list.
  // Paths are taken from the root at every level, so the recursion adds no prefix.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name.startsWith('.') || SKIPPED.has(entry.name) ? [] : documentFiles(full);
    return entry.name.endsWith('.graphql') && full !== DEFAULT_SCHEMA_FILE ? [path.relative(REPO_ROOT, full)] : [];
  });
}

describe("the app's GraphQL documents", () => {
  const files = documentFiles();
  let schema: GraphQLSchema;
  beforeAll(() => {
    schema = buildSchema(readFileSync(DEFAULT_SCHEMA_FILE, 'utf8'));
  });

  // A walk that missed a domain directory would leave its documents untested without a failure.
  it('are found where the domains keep them', () => {
    expect(files).toEqual(
      expect.arrayContaining(['libs/core/gateway/gateway.graphql', 'libs/system/api/system.graphql']),
    );
  });

  it.each(files)('%s validates against the schema', (file) => {
    const document = parse(new Source(readFileSync(path.join(REPO_ROOT, file), 'utf8'), file));
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  // Half of every limit, so a document that grows near one is noticed before it is refused.
  const halved = Object.fromEntries(
    Object.entries(DOCUMENT_LIMITS).map(([name, value]) => [name, Math.floor(value / 2)]),
  ) as unknown as DocumentLimits;

  // A depth limit of 15 becomes 7 here. A refused document comes back as an answer with `errors`
  // and no `kind`, which is what the assertion tells apart.
  it.each(files)('%s keeps within half of the request limits', (file) => {
    const check = documentChecker(schema, halved);
    expect(check(readFileSync(path.join(REPO_ROOT, file), 'utf8'))).toHaveProperty('kind', 'Document');
  });

  it('the standard introspection query keeps within the limits', () => {
    expect(documentChecker(schema)(getIntrospectionQuery())).toHaveProperty('kind', 'Document');
  });
});
