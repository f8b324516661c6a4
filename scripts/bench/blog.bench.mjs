// The blog's copy after a one-post delta sync over 1,000 stored posts: reducers and the list's
// selectors, unthrottled under Node: the goal of 10 ms at 4× CPU is 2.5 ms here.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { root, run } from '../lib/run.mjs';
import { printTable } from './lib.mjs';

export async function bench() {
  const dir = mkdtempSync(path.join(tmpdir(), 'blog-bench-'));
  const out = path.join(dir, 'result.json');
  try {
    run(
      path.join(root, 'node_modules/.bin/jest'),
      [
        '--config',
        'scripts/bench/jest/jest.bench.config.js',
        '--runInBand',
        '--silent',
        'scripts/bench/jest/blog.bench.ts',
      ],
      { env: { BENCH_BLOG_OUT: out, NODE_ENV: 'production' } },
    );
    const { runs, posts, ms } = JSON.parse(readFileSync(out, 'utf8'));
    printTable(`A one-post delta over ${posts} stored posts (median of ${runs}, no throttling)`, [
      { name: 'reducers and the list selectors', app: ms, unit: 'ms', goal: '≤ 2.5 ms (10 ms at 4×)' },
    ]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Also runnable on its own: node scripts/bench/blog.bench.mjs
if (import.meta.url === `file://${process.argv[1]}`) await bench();
