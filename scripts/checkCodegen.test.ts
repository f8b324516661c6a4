/*
 * Runs the codegen check script as a child process against a throwaway copy of the files it reads,
 * and asserts on its exit status and printed text. Each test starts from a fresh copy; the failing
 * cases break one file in it and expect status 1 with a telling message, while the untouched copy
 * must give 0. The repository is only read from, so no edit reaches the working tree or the next
 * test.
 */
import { spawnSync } from 'node:child_process';
import { appendFileSync, cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const repo = join(__dirname, '..');
const script = join(repo, 'scripts/checkCodegen.mjs');

// A copy of the schema, the config, one domain's documents and the committed output.
function copyOfRepo(): string {
  const root = mkdtempSync(join(tmpdir(), 'codegen-check-'));
  for (const path of [
    'codegen.ts',
    'graphql/schema.graphql',
    'libs/core/graphql/schemaTypes.generated.ts',
    'libs/system/api/system.graphql',
    'libs/system/api/operations.generated.ts',
  ]) {
    cpSync(join(repo, path), join(root, path), { recursive: true });
  }
  return root;
}

function check(root: string) {
  // The script comes from the repository but cwd is the copy, so paths it takes from cwd resolve
  // there. After a timeout status is null, which is neither 0 nor 1, so a hang fails the test.
  const result = spawnSync(process.execPath, [script], { cwd: root, encoding: 'utf8', timeout: 60_000 });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/**
 * A replace that finds nothing returns the text unchanged, so the search strings below must match
 * the copied files to the space, or the case breaks nothing.
 */
const edit = (root: string, path: string, change: (text: string) => string) =>
  writeFileSync(join(root, path), change(readFileSync(join(root, path), 'utf8')));

describe('checkCodegen', () => {
  let root: string;
  beforeEach(() => {
    root = copyOfRepo();
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('passes on the committed output', () => {
    expect(check(root)).toMatchObject({ status: 0 });
  });

  it.each([
    [
      'a misspelt field in a document',
      () =>
        edit(root, 'libs/system/api/system.graphql', (t) => t.replace('    version\n  }\n}', '    versoin\n  }\n}')),
      'Cannot query field "versoin"',
    ],
    [
      'a schema that does not build',
      () => edit(root, 'graphql/schema.graphql', (t) => t.replace('version: String\n', 'version: Strnig\n')),
      'Strnig',
    ],
    [
      'a hand edit of the generated output',
      () => appendFileSync(join(root, 'libs/system/api/operations.generated.ts'), '\n// edited\n'),
      'libs/system/api/operations.generated.ts: stale',
    ],
    [
      'a document changed without regenerating',
      () => edit(root, 'libs/system/api/system.graphql', (t) => t.replace('    imageURL\n', '')),
      'libs/system/api/operations.generated.ts: stale',
    ],
    [
      'output left behind by removed documents',
      () => rmSync(join(root, 'libs/system/api/system.graphql')),
      'libs/system/api/operations.generated.ts: left over',
    ],
  ])('fails on %s', (_, breakIt, expected) => {
    breakIt();
    const { status, output } = check(root);
    expect(status).toBe(1);
    expect(output).toContain(expected);
  });
});
