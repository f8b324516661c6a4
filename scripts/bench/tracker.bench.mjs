// The tracker's moving parts at 412 × 915 with the CPU slowed 4×: the amount wheel flung across its
// six items and back, and the ring moving from empty to full. Reports frames per second while each
// moves (average and the worst one-second window).
import path from 'node:path';

import { buildWeb, root } from '../lib/run.mjs';
import { launch, median, phonePage, printTable, serveFolder } from './lib.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const THROTTLE = Number(process.env.BENCH_THROTTLE ?? 4);

/** Runs in the page: flings the wheel to its end and back, five times, sampling frames. */
function flingWheel() {
  const host = document.querySelector('[data-testid="MobileAmountPills-scroll"]');
  if (!host) throw new Error('no wheel');
  const frames = [];
  const end = host.scrollWidth - host.clientWidth;
  return new Promise((resolve) => {
    let flings = 0;
    const fling = () => {
      // The browser build's scroll view answers the phone's call on its node: { x, animated }.
      host.scrollTo({ x: flings % 2 === 0 ? end : 0, animated: true });
      flings += 1;
      if (flings < 6) setTimeout(fling, 700);
    };
    const start = performance.now();
    const step = (now) => {
      frames.push(now);
      if (now - start < 4200) requestAnimationFrame(step);
      else resolve(frames);
    };
    fling();
    requestAnimationFrame(step);
  });
}

/** Runs in the page: presses the toggle and samples frames while the ring moves for a second. */
function moveRing() {
  const toggle = document.querySelector('[data-testid="bench-ring-toggle"]');
  if (!toggle) throw new Error('no ring toggle');
  const frames = [];
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now) => {
      frames.push(now);
      if (now - start < 1000) requestAnimationFrame(step);
      else resolve(frames);
    };
    toggle.click();
    requestAnimationFrame(step);
  });
}

export function figures(frames) {
  const start = frames[0];
  const total = frames[frames.length - 1] - start;
  const perSecond = [];
  for (let s = 0; s + 1000 <= total + 1; s += 1000) {
    perSecond.push(frames.filter((t) => t - start >= s && t - start < s + 1000).length);
  }
  return { average: ((frames.length - 1) / total) * 1000, minimum: Math.min(...perSecond) };
}

async function measure(browser, url) {
  const { page, close } = await phonePage(browser, THROTTLE);
  await page.goto(`${url}?bench=tracker`);
  await page.waitForSelector('[data-testid="MobileAmountPills-scroll"]', { timeout: 60_000 });
  await page.waitForTimeout(1000);
  const wheel = figures(await page.evaluate(flingWheel));
  const ring = figures(await page.evaluate(moveRing));
  await close();
  return { wheel, ring };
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
  const med = (part, key) => median(runs.map((run) => run[part][key]));
  printTable(
    `The tracker's wheel and ring, browser build at 412 × 915, ${THROTTLE}× CPU throttling, median of ${RUNS}`,
    [
      { name: 'amount wheel flung: average', app: med('wheel', 'average'), unit: 'fps', goal: '≥ 55' },
      { name: 'amount wheel flung: worst second', app: med('wheel', 'minimum'), unit: 'fps' },
      { name: 'ring 0 → 1: average', app: med('ring', 'average'), unit: 'fps', goal: '≥ 55' },
    ],
  );
}
