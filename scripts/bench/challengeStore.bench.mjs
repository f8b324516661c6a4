// The challenge and task slices: mapping their answers into records, against parsing the
// answers' JSON, for 200 challenges and 3,000 tasks. Runs the TypeScript under tsx.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { root } from '../lib/run.mjs';
import { printTable } from './lib.mjs';

const GOAL = 3;

export async function bench() {
  const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['scripts/bench/challengeStore.ts'], {
    cwd: root,
    encoding: 'utf8',
  });
  const { challenges, tasks, bytes, runs, parseMs, mapMs } = JSON.parse(output);
  printTable(
    `Challenges and task plans: ${challenges} challenges, ${tasks} tasks (${(bytes / 1024).toFixed(0)} kB of JSON, median of ${runs})`,
    [{ name: 'mapping / JSON.parse', app: mapMs, floor: parseMs, unit: 'ms', goal: `≤ ${GOAL}` }],
  );
  return { ratio: mapMs / parseMs, mapMs, parseMs };
}

// Also runnable on its own: node scripts/bench/challengeStore.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
