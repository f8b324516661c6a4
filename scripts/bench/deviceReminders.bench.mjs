// One device-reminder run (wanted list, cancel, create) over the heaviest settings against the
// browser's recording port, unthrottled under Node: the goal of 200 ms at 4× CPU is 50 ms here.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { root } from '../lib/run.mjs';
import { printTable } from './lib.mjs';

export async function bench() {
  const output = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['scripts/bench/deviceReminders.ts'], {
    cwd: root,
    encoding: 'utf8',
  });
  const { runs, triggers, ms } = JSON.parse(output);
  printTable(`One device-reminder run creating ${triggers} triggers (median of ${runs}, no throttling)`, [
    { name: 'settings to scheduled triggers', app: ms, unit: 'ms', goal: '≤ 50 ms (200 ms at 4×)' },
  ]);
}

// Also runnable on its own: node scripts/bench/deviceReminders.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
