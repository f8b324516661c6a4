// The derived challenge state's build for 30 active challenges against mapping their `data` answer,
// under Node with the app's Jest preset (no throttling: the ratio is what counts).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root, run } from '../lib/run.mjs';
import { printTable } from './lib.mjs';

export async function bench() {
  const dir = mkdtempSync(path.join(tmpdir(), 'challenge-state-bench-'));
  const out = path.join(dir, 'result.json');
  try {
    run(
      path.join(root, 'node_modules/.bin/jest'),
      [
        '--config',
        'scripts/bench/jest/jest.bench.config.js',
        '--runInBand',
        '--silent',
        'scripts/bench/jest/challengeState.bench.ts',
      ],
      { env: { BENCH_CHALLENGE_STATE_OUT: out, NODE_ENV: 'production' } },
    );
    const { runs, mapping, building } = JSON.parse(readFileSync(out, 'utf8'));
    printTable(`Challenge state of 30 active challenges, 10 with photos (median of ${runs})`, [
      { name: 'mapping the data answer', app: mapping, unit: 'ms' },
      { name: 'building the state', app: building, floor: mapping, unit: 'ms', goal: '≤ 2× the mapping' },
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Also runnable on its own: node scripts/bench/challengeState.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
