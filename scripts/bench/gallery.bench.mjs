// Galleries under load: a horizontal strip and a two-column grid of 1,000 cards each, scrolled at a
// steady speed for 10 s in the browser build at 412 × 915 with the CPU slowed 4×. Reports frames
// per second (average and the worst one-second window), the share of the list left blank and the
// main thread's script time while scrolling.
import path from 'node:path';

import { buildWeb, root } from '../lib/run.mjs';
import { launch, median, phonePage, printTable, serveFolder } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const DURATION_MS = 10_000;
// For a harder look than the goal's: BENCH_THROTTLE=8 BENCH_SPEED=2.
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const SPEED = Number(process.env.BENCH_SPEED ?? 1);
const CASES = [
  { name: 'horizontal gallery', testID: 'bench-horizontal', axis: 'x', pxPerSecond: 2000 },
  { name: 'grid gallery', testID: 'bench-grid', axis: 'y', pxPerSecond: 3000 },
];

/** Runs in the page: scrolls the list steadily and samples frames and blank area. */
async function scrollAndSample({ testID, axis, pxPerSecond, durationMs }) {
  const host = document.querySelector(`[data-testid="${testID}"]`);
  if (!host) throw new Error(`no list ${testID}`);
  const scrollables = [host, ...host.querySelectorAll('*')];
  const scroller = scrollables.find((el) => {
    const style = getComputedStyle(el);
    const overflow = axis === 'x' ? style.overflowX : style.overflowY;
    return (
      (overflow === 'auto' || overflow === 'scroll') &&
      (axis === 'x' ? el.scrollWidth > el.clientWidth : el.scrollHeight > el.clientHeight)
    );
  });
  if (!scroller) throw new Error(`no scrolling element in ${testID}`);
  const frames = [];
  const blanks = [];
  const view = scroller.getBoundingClientRect();
  const viewArea = view.width * view.height;
  const blankShare = () => {
    let covered = 0;
    for (const cell of scroller.querySelectorAll('[data-testid^="bench-item-"]')) {
      const r = cell.getBoundingClientRect();
      const w = Math.min(r.right, view.right) - Math.max(r.left, view.left);
      const h = Math.min(r.bottom, view.bottom) - Math.max(r.top, view.top);
      if (w > 0 && h > 0 && cell.childElementCount > 0) covered += w * h;
    }
    // Gaps between cards are part of the design, not blank: count against the cards' own share.
    return Math.max(0, 1 - covered / viewArea);
  };
  const baseline = blankShare();
  return new Promise((resolve) => {
    const start = performance.now();
    let count = 0;
    const step = (now) => {
      const elapsed = now - start;
      frames.push(now);
      const offset = (elapsed / 1000) * pxPerSecond;
      if (axis === 'x') scroller.scrollLeft = offset;
      else scroller.scrollTop = offset;
      count += 1;
      if (count % 3 === 0) blanks.push(Math.max(0, blankShare() - baseline));
      if (elapsed < durationMs) requestAnimationFrame(step);
      else resolve({ frames, blanks, reached: axis === 'x' ? scroller.scrollLeft : scroller.scrollTop });
    };
    requestAnimationFrame(step);
  });
}

function figures({ frames, blanks }) {
  const start = frames[0];
  const total = frames[frames.length - 1] - start;
  const perSecond = [];
  for (let s = 0; s + 1000 <= total + 1; s += 1000) {
    perSecond.push(frames.filter((t) => t - start >= s && t - start < s + 1000).length);
  }
  return {
    average: ((frames.length - 1) / total) * 1000,
    minimum: Math.min(...perSecond),
    blank: (blanks.reduce((a, b) => a + b, 0) / Math.max(1, blanks.length)) * 100,
  };
}

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration')?.value ?? NaN;
}

async function measure(browser, url, scenario) {
  const { page, cdp, close } = await phonePage(browser, THROTTLE);
  await page.goto(`${url}?bench=gallery`);
  await page.waitForSelector(`[data-testid="${scenario.testID}"] [data-testid="bench-item-0"]`, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  await cdp.send('Performance.enable');
  const before = await scriptSeconds(cdp);
  const samples = await page.evaluate(scrollAndSample, {
    ...scenario,
    pxPerSecond: scenario.pxPerSecond * SPEED,
    durationMs: DURATION_MS,
  });
  const script = (await scriptSeconds(cdp)) - before;
  await close();
  return { ...figures(samples), script: script * 1000 };
}

export async function bench() {
  // BENCH_GALLERY_DIST measures another export of the app (a candidate list library, say).
  const dist = process.env.BENCH_GALLERY_DIST ?? path.join(root, 'dist');
  // The start-up benchmark, when it runs first in the same `npm run bench`, has built dist/ already.
  const only = process.argv[2];
  const builtByStartup = !only || 'startup.bench.mjs'.startsWith(only);
  if (!process.env.BENCH_SKIP_BUILD && !process.env.BENCH_GALLERY_DIST && !builtByStartup) buildWeb();
  const server = await serveFolder(dist);
  const browser = await launch();
  const rows = [];
  try {
    for (const scenario of CASES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, server.url, scenario));
      const med = (key) => median(runs.map((r) => r[key]));
      rows.push(
        { name: `${scenario.name}: average`, app: med('average'), unit: 'fps', goal: '≥ 55' },
        { name: `${scenario.name}: worst second`, app: med('minimum'), unit: 'fps' },
        { name: `${scenario.name}: blank area`, app: med('blank'), unit: '%' },
        { name: `${scenario.name}: script time`, app: med('script'), unit: 'ms' },
      );
    }
  } finally {
    await browser.close();
    await server.close();
  }
  printTable(
    `Galleries of 1,000 items scrolled for 10 s, browser build at 412 × 915, ${THROTTLE}× CPU throttling, ` +
      `${SPEED === 1 ? '' : `${SPEED}× speed, `}median of ${RUNS}`,
    rows,
  );
}
