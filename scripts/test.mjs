// npm test: every check CI makes, in the order that fails fastest.
// A passing run prints each step's verdict and a summary; the commands' own output goes to a log file
// (named at the start), and a failing step's output is printed in full. KELVARIN_TEST_VERBOSE=1 prints it all.
import { closeSync, existsSync, mkdtempSync, openSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, ensureDependencies, requireChromium, root, run, sendCommandOutputTo } from './lib/run.mjs';
import { exportProduction } from './lib/webExport.mjs';

const verbose = process.env.KELVARIN_TEST_VERBOSE === '1';
/**
 * A fresh folder per run keeps parallel runs apart. Nothing here deletes it, so the log and the
 * Jest reports can be read afterwards.
 */
const reports = mkdtempSync(path.join(os.tmpdir(), 'kelvarin-test-'));
const logFile = path.join(reports, 'output.log');
const unitReport = path.join(reports, 'unit.json');
const e2eReport = path.join(reports, 'e2e.json');

const steps = [];
/**
 * Only queues a step; the loop further down runs them in this order. An action reports failure by
 * throwing.
 */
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
// Looked up while the steps are being queued, before any of them has run; without the script there
// is no such step among the verdicts.
if (existsSync(path.join(root, 'scripts/checkCodegen.mjs'))) {
  step('generated GraphQL code', () => run('node', ['scripts/checkCodegen.mjs']));
}
// Half the cores: several checkouts run their tests on one machine at once, and a jest per core each
// starves the others into time-outs.
step('unit and integration tests', () =>
  run('npx', ['jest', '--ci', '--maxWorkers=50%', '--json', `--outputFile=${unitReport}`]),
);
// The output is thrown away: the step only asks whether the export works. The folder is removed as
// soon as exportProduction returns or throws, so the export must have finished by then.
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
  run('npx', ['jest', '--ci', '--config', 'e2e/jest.config.js', '--json', `--outputFile=${e2eReport}`]);
});

/** Jest's totals and, for the journeys, each file's time, read from its JSON report. */
function jestSummary(file, { slowest = 0 } = {}) {
  // A missing report counts as zero tests with no lines, not as an error.
  if (!existsSync(file)) return { passed: 0, failed: 0, lines: [] };
  const report = JSON.parse(readFileSync(file, 'utf8'));
  const lines = [
    `  ${report.numPassedTests} passed, ${report.numFailedTests} failed, ${report.numPendingTests} skipped ` +
      `in ${report.numTotalTestSuites} files`,
  ];
  if (slowest > 0) {
    const files = report.testResults
      .map((result) => ({
        name: path.relative(root, result.name),
        seconds: (result.endTime - result.startTime) / 1000,
      }))
      .sort((a, b) => b.seconds - a.seconds);
    lines.push(
      `  slowest: ${files
        .slice(0, slowest)
        .map((f) => `${f.name} ${f.seconds.toFixed(1)} s`)
        .join(', ')}`,
    );
    if (process.env.KELVARIN_E2E_REPORT === '1') {
      for (const f of files) lines.push(`    ${f.seconds.toFixed(1).padStart(6)} s  ${f.name}`);
    }
  }
  return { passed: report.numPassedTests, failed: report.numFailedTests, lines };
}

if (!verbose) console.log(`commands' output: ${logFile}`);
const timings = [];
for (const { name, action } of steps) {
  const started = Date.now();
  const log = verbose ? undefined : openSync(logFile, 'a');
  // The log's size before the step marks where the step's output begins. openSync with 'a' has
  // already created the file, so statSync finds it even on the first step. If earlier steps wrote
  // 1200 bytes, a failure prints from byte 1200 on; the cut is made on the buffer because the size
  // counts bytes, not characters.
  const from = verbose ? 0 : statSync(logFile).size;
  sendCommandOutputTo(log ?? 'inherit');
  try {
    if (verbose) console.log(`\n━━ ${name}`);
    await action();
  } catch (error) {
    // In verbose mode the output has already been on the screen, so just the message follows.
    if (log !== undefined) {
      closeSync(log);
      process.stdout.write(`\n━━ ${name}: its output\n${readFileSync(logFile).subarray(from).toString()}`);
    }
    console.error(`\n✖ ${name}: ${error.message}`);
    process.exit(1);
  }
  if (log !== undefined) closeSync(log);
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  timings.push(`${name} ${seconds} s`);
  if (!verbose) console.log(`✔ ${name} (${seconds} s)`);
}

/**
 * Reached only when every step passed, since a failure exits inside the loop.
 */
const unit = jestSummary(unitReport);
const journeys = jestSummary(e2eReport, { slowest: 5 });
console.log(`\nunit and integration tests:\n${unit.lines.join('\n')}`);
/**
 * In verbose mode the log is never created, so existsSync gives false and the line is left out. It
 * has to be added before journeys.lines is printed.
 */
const backendLine = existsSync(logFile) && /journeys' dev backend on \S+/.exec(readFileSync(logFile, 'utf8'));
if (backendLine) journeys.lines.push(`  ${backendLine[0]}`);
console.log(`journeys:\n${journeys.lines.join('\n')}`);
console.log(`\n✔ all checks passed (${timings.join(', ')})`);
console.log(`${unit.passed + journeys.passed} passed, ${unit.failed + journeys.failed} failed`);
