// Mounting 1,000 Boxes with six style props against 1,000 plain Views given the same styles
// precomputed, in one run. Writes the medians to BENCH_OUT for boxMount.bench.mjs.
import { writeFileSync } from 'fs';
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';
// Straight to the renderer: React in production mode has no act(), so each mount is awaited
// until it has committed (a check per macrotask, the same cost on both sides).
import { create, type ReactTestRenderer } from 'react-test-renderer';

// By module rather than the kit index, so only what is measured loads.
import { Box } from '@kelvarin/ui/components/Box';
import { h } from '@kelvarin/ui/styleProps';

const COUNT = 1000;
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 5);
const RUNS = Number(process.env.BENCH_RUNS ?? 20);

// The list Box builds for these props, laid out once.
const PRECOMPUTED = [h.minWauto, h.minHauto, h.px4, h.mt2, h.flexRow, h.itemsCenter, h.wfull, h.roundedxl];

const boxes = () =>
  createElement(
    View,
    null,
    Array.from({ length: COUNT }, (_, i) =>
      createElement(Box, { key: i, mt: 2, px: 4, flexRow: true, itemsCenter: true, w: 'full', rounded: 'xl' }),
    ),
  );

const views = () =>
  createElement(
    View,
    null,
    Array.from({ length: COUNT }, (_, i) => createElement(View, { key: i, style: PRECOMPUTED })),
  );

function committed(view: ReactTestRenderer): boolean {
  try {
    return view.root !== null;
  } catch {
    return false;
  }
}

const nextTask = () => new Promise((resolve) => setImmediate(resolve));

async function mountMs(tree: () => ReactElement): Promise<number> {
  const element = tree();
  const started = performance.now();
  const view = create(element);
  while (!committed(view)) {
    // A render that threw never commits: fail rather than wait for ever.
    if (performance.now() - started > 10_000) throw new Error('mount did not commit');
    await nextTask();
  }
  const elapsed = performance.now() - started;
  // A mount that did not finish would make the figure meaningless.
  if (view.root.findAllByType(View).length < COUNT) throw new Error('mount did not complete');
  view.unmount();
  await nextTask();
  return elapsed;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

it('mounts 1,000 Boxes and 1,000 Views', async () => {
  for (let i = 0; i < WARM_UP; i += 1) {
    await mountMs(boxes);
    await mountMs(views);
  }
  const box: number[] = [];
  const view: number[] = [];
  // Alternating keeps drift (JIT, GC) from favouring one side.
  for (let i = 0; i < RUNS; i += 1) {
    if (i % 2) {
      view.push(await mountMs(views));
      box.push(await mountMs(boxes));
    } else {
      box.push(await mountMs(boxes));
      view.push(await mountMs(views));
    }
  }
  const result = { count: COUNT, runs: RUNS, boxMs: median(box), viewMs: median(view) };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(result.boxMs).toBeGreaterThan(0);
}, 120_000);
