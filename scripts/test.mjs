// npm test: every check CI makes, in the order that fails fastest.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, ensureDependencies, requireChromium, root, run } from './lib/run.mjs';
import { exportProduction } from './lib/webExport.mjs';

const steps = [];
const step = (name, action) => steps.push({ name, action });

step('dependencies', ensureDependencies);
step('type-check', () => {
  run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
  run('npx', ['tsc', '--noEmit', '-p', 'dev-backend/tsconfig.json']);
});
step('lint', () => run('npx', ['eslint', '--max-warnings', '0', '.']));
step('formatting', () => run('npx', ['prettier', '--check', '--log-level', 'warn', '.']));
step('dependency rules', () =>
  run('npx', ['depcruise', '--config', '.dependency-cruiser.cjs', 'index.ts', 'src', 'libs']),
);
if (existsSync(path.join(root, 'scripts/checkCodegen.mjs'))) {
  step('generated GraphQL code', () => run('node', ['scripts/checkCodegen.mjs']));
}
// Half the cores: several checkouts run their tests on one machine at once, and a jest per core each
// starves the others into time-outs.
step('unit and integration tests', () => run('npx', ['jest', '--ci', '--maxWorkers=50%']));
step('production browser build', () => {
  const folder = mkdtempSync(path.join(os.tmpdir(), 'kelvarin-production-'));
  try {
    exportProduction(folder);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});
step('browser build', () => buildWeb());
step('end-to-end tests', () => {
  requireChromium();
  run('npx', ['jest', '--ci', '--config', 'e2e/jest.config.js']);
});

const timings = [];
for (const { name, action } of steps) {
  console.log(`\n━━ ${name}`);
  const started = Date.now();
  try {
    await action();
  } catch (error) {
    console.error(`\n✖ ${name}: ${error.message}`);
    process.exit(1);
  }
  timings.push(`${name} ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
console.log(`\n✔ all checks passed (${timings.join(', ')})`);
