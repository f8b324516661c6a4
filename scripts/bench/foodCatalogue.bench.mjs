// The recipe catalogue: building its records from the recipes answer, against parsing the
// answer's JSON, for 2,000 recipes of 12 lines each. Runs the TypeScript under tsx.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { root } from '../lib/run.mjs';
import { printTable } from './lib.mjs';

const GOAL = 2;

export async function bench() {
  const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['scripts/bench/foodCatalogue.ts'], {
    cwd: root,
    encoding: 'utf8',
  });
  const { recipes, lines, bytes, runs, parseMs, buildMs, searchMs, indexMs } = JSON.parse(output);
  printTable(
    `Recipe catalogue of ${recipes} recipes × ${lines} lines (${(bytes / 1024 / 1024).toFixed(1)} MB of JSON, median of ${runs})`,
    [
      { name: 'build / JSON.parse', app: buildMs, floor: parseMs, unit: 'ms', goal: `≤ ${GOAL}` },
      { name: 'search index, built once per catalogue', app: indexMs, unit: 'ms' },
      {
        name: 'searched list per keystroke (Node, unthrottled)',
        app: searchMs,
        unit: 'ms',
        goal: '≤ 1 ms (≤ 4 ms at 4× CPU)',
      },
    ],
  );
  return { ratio: buildMs / parseMs, buildMs, parseMs, searchMs };
}

// Also runnable on its own: node scripts/bench/foodCatalogue.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
