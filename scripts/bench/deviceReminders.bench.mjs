// One device-reminder run (wanted list, cancel, create) over the heaviest settings against the
// browser's recording port, unthrottled under Node: the goal of 200 ms at 4× CPU is 50 ms here.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root, run } from '../lib/run.mjs';
import { printTable } from './lib.mjs';

export async function bench() {
  const dir = mkdtempSync(path.join(tmpdir(), 'reminders-bench-'));
  const out = path.join(dir, 'result.json');
  try {
    run(
      path.join(root, 'node_modules/.bin/jest'),
      [
        '--config',
        'scripts/bench/jest/jest.bench.config.js',
        '--runInBand',
        '--silent',
        'scripts/bench/jest/deviceReminders.bench.ts',
      ],
      { env: { BENCH_REMINDERS_OUT: out, NODE_ENV: 'production' } },
    );
  } catch (error) {
    rmSync(dir, { recursive: true, force: true });
    throw error;
  }
  const { runs, triggers, ms } = JSON.parse(readFileSync(out, 'utf8'));
  rmSync(dir, { recursive: true, force: true });
  printTable(`One device-reminder run creating ${triggers} triggers (median of ${runs}, no throttling)`, [
    { name: 'settings to scheduled triggers', app: ms, unit: 'ms', goal: '≤ 50 ms (200 ms at 4×)' },
  ]);
}

// Also runnable on its own: node scripts/bench/deviceReminders.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
