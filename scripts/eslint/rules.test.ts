/*
 * Lints fixtures and inline snippets as text and compares the ids of the rules that fire. The path
 * handed to ESLint need not exist: it decides which parts of the configuration apply, so one text
 * can be tried as app code, kit code, a palette or a port. Some tests count exact reports, so a
 * fixture and its expected number must change together; the others assert that a rule stays
 * silent.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

// Each rule is proved on a small fixture, linted through the project's own
// configuration as if it sat among the app's sources.
const root = path.resolve(__dirname, '../..');
const fixtures = path.join(__dirname, '__lint_fixtures__');
// Handed over directly: ESLint's own config loading uses a dynamic import Jest cannot run.
const projectConfig = require('../../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint looks for no config file, so the configuration passed
 * here is the one in force.
 */
const makeEslint = () => new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: projectConfig });

async function ruleIdsFor(fixture: string, folder = 'src'): Promise<string[]> {
  const eslint = makeEslint();
  const code = readFileSync(path.join(fixtures, fixture), 'utf8');
  const [result] = await eslint.lintText(code, { filePath: path.join(root, folder, fixture) });
  // A parse error has a null ruleId; its message takes the place, so the list holds strings only.
  return result.messages.map((m) => m.ruleId ?? m.message);
}

describe('project lint rules', () => {
  it.each([
    ['rawText.tsx', 'kelvarin/no-raw-text', 1],
    ['platformBranch.ts', 'kelvarin/no-platform-branch', 2],
    ['sensitiveLog.ts', 'kelvarin/no-sensitive-log', 3],
    ['caughtError.ts', 'kelvarin/catch-unknown', 4],
  ])(
    '%s is rejected by %s',
    async (fixture, rule, count) => {
      const ids = await ruleIdsFor(fixture);
      // Other rules may fire on the same fixture, so only the one under test is counted.
      expect(ids.filter((id) => id === rule)).toHaveLength(count);
    },
    60_000,
  );

  it('refuses hex colours in the kit, and only outside its palettes', async () => {
    const inKit = await ruleIdsFor('rawHex.tsx', 'libs/ui/components');
    // The three are #484747, the template #fead9c and #FFF; "#1 of 3" is not a hex colour as a
    // whole string.
    expect(inKit.filter((id) => id === 'kelvarin/no-raw-hex')).toHaveLength(3);
    const eslint = makeEslint();
    for (const file of ['libs/ui/theme/palette.ts', 'libs/ui/legacyTheme/legacyTheme.ts', 'src/screen.ts']) {
      const [result] = await eslint.lintText("export const ink = '#484747';\n", { filePath: path.join(root, file) });
      expect(result.messages.map((m) => m.ruleId)).not.toContain('kelvarin/no-raw-hex');
    }
  }, 60_000);

  it('lets the ports read the real platform', async () => {
    const eslint = makeEslint();
    const code = readFileSync(path.join(fixtures, 'platformBranch.ts'), 'utf8');
    const [result] = await eslint.lintText(code, { filePath: path.join(root, 'libs/platform/x/x.ts') });
    expect(result.messages.map((m) => m.ruleId)).not.toContain('kelvarin/no-platform-branch');
  }, 60_000);

  it('accepts text inside text components and logs without secrets', async () => {
    const eslint = makeEslint();
    const code = [
      "import { Text, View } from 'react-native';",
      "import type { Logger } from '@kelvarin/core/logger';",
      'export function Ok({ logger, count }: { logger: Logger; count: number }) {',
      "  logger.log('rendered', { count });",
      '  return <View><Text>Hello {count}</Text></View>;',
      '}',
    ].join('\n');
    const [result] = await eslint.lintText(code, { filePath: path.join(root, 'src/ok.tsx') });
    // Only the project's own rules matter here; the optional call covers messages with a null
    // ruleId.
    expect(result.messages.map((m) => m.ruleId).filter((id) => id?.startsWith('kelvarin/'))).toEqual([]);
  }, 60_000);
});
