// Box against a plain View: mounting 1,000 of each, the Boxes with six style props and the
// Views with the same styles precomputed. Runs under Jest with the app's preset (Android
// branch, React in production mode) because Box is a React Native component.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root, run } from '../lib/run.mjs';
import { printTable } from './lib.mjs';

const GOAL = 1.5;

export async function bench() {
  const dir = mkdtempSync(path.join(tmpdir(), 'box-bench-'));
  const out = path.join(dir, 'result.json');
  try {
    run(
      path.join(root, 'node_modules/.bin/jest'),
      ['--config', 'scripts/bench/jest/jest.bench.config.js', '--runInBand', '--silent'],
      { env: { BENCH_OUT: out, NODE_ENV: 'production' } },
    );
    const { count, runs, boxMs, viewMs } = JSON.parse(readFileSync(out, 'utf8'));
    printTable(`Mounting ${count} Boxes against ${count} Views (median of ${runs})`, [
      { name: 'mount time', app: boxMs, floor: viewMs, unit: 'ms', goal: `≤ ${GOAL}` },
    ]);
    return { ratio: boxMs / viewMs, boxMs, viewMs };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Also runnable on its own: node scripts/bench/boxMount.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
