// The calorie tracker's amount wheel at 412 × 915 with the CPU slowed 4×: flung across its six
// items and back for 2 s. Reports frames per second while it moves (average and the worst second).
import path from 'node:path';

import { buildWeb, root } from '../lib/run.mjs';
import { launch, median, phonePage, printTable, serveFolder } from './lib.mjs';
import { figures } from './tracker.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);
const WHEEL = '[data-testid="bench-calorie-wheel"] [data-testid="MobileAmountPills-scroll"]';

/** Runs in the page: flings the wheel to its end and back for 2 s, sampling frames. */
function fling(selector) {
  const host = document.querySelector(selector);
  if (!host) throw new Error('no calorie wheel');
  const end = host.scrollWidth - host.clientWidth;
  const frames = [];
  let farthest = 0;
  return new Promise((resolve, reject) => {
    let flings = 0;
    const next = () => {
      // The browser build's scroll view answers the phone's call on its node: { x, animated }.
      host.scrollTo({ x: flings % 2 === 0 ? end : 0, animated: true });
      flings += 1;
      if (flings < 4) setTimeout(next, 500);
    };
    const start = performance.now();
    const step = (now) => {
      frames.push(now);
      farthest = Math.max(farthest, host.scrollLeft);
      if (now - start < 2000) requestAnimationFrame(step);
      // A wheel that never reached its end measured an idle page.
      else if (farthest < end * 0.9) reject(new Error(`the wheel moved only to ${farthest} of ${end}`));
      else resolve(frames);
    };
    next();
    requestAnimationFrame(step);
  });
}

async function measure(browser, url) {
  const { page, close } = await phonePage(browser, THROTTLE);
  await page.goto(`${url}?bench=tracker`);
  await page.waitForSelector(WHEEL, { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const wheel = figures(await page.evaluate(fling, WHEEL));
  await close();
  return wheel;
}

export async function bench() {
  const only = process.argv[2];
  const builtByStartup = !only || 'startup.bench.mjs'.startsWith(only);
  if (!process.env.BENCH_SKIP_BUILD && !builtByStartup) buildWeb();
  const server = await serveFolder(path.join(root, 'dist'));
  const browser = await launch();
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i += 1) runs.push(await measure(browser, server.url));
  } finally {
    await browser.close();
    await server.close();
  }
  printTable(
    `The calorie amount wheel flung for 2 s, browser build at 412 × 915, ${THROTTLE}× CPU throttling, median of ${RUNS}`,
    [
      { name: 'calorie wheel flung: average', app: median(runs.map((run) => run.average)), unit: 'fps', goal: '≥ 55' },
      { name: 'calorie wheel flung: worst second', app: median(runs.map((run) => run.minimum)), unit: 'fps' },
    ],
  );
}
