// The training records and every progress selector built from the "workouts-large" answer
// (about 1,400 items, 1,000 attempts), against parsing the answer's JSON. Runs the TypeScript under tsx.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { root } from '../lib/run.mjs';
import { printTable } from './lib.mjs';

const GOAL = 4;

export async function bench() {
  const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['scripts/bench/workouts.ts'], {
    cwd: root,
    encoding: 'utf8',
  });
  const { items, attempts, bytes, runs, parseMs, buildMs } = JSON.parse(output);
  printTable(
    `Workouts of ${items} items and ${attempts} attempts (${(bytes / 1024 / 1024).toFixed(1)} MB of JSON, median of ${runs})`,
    [{ name: 'records and selectors / JSON.parse', app: buildMs, floor: parseMs, unit: 'ms', goal: `≤ ${GOAL}` }],
  );
  return { ratio: buildMs / parseMs, buildMs, parseMs };
}

// Also runnable on its own: node scripts/bench/workouts.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
