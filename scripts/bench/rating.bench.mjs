// The daily score at 4× CPU in headless Chromium: building the calculator from a year like the
// demo's (bundled alone into a blank page), and opening "DailyScores" from the dashboard's card
// in the browser build, signed in as the demo account, the rating day rated first.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildWeb, root, startBackend, waitForHttp } from '../lib/run.mjs';
import { launch, median, phonePage, printTable } from './lib.mjs';
import { demoToken, freePort, signedInPage } from './shell.bench.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Five of these are dropped as warm-up, so the median and the count in the table's row name come
 * from 25.
 */
const BUILDS = 30;

function bundleCalculator() {
  // The process id in the name keeps two benchmark runs at the same time from overwriting each
  // other's bundle.
  const out = path.join(tmpdir(), `rating-calculator-${process.pid}.js`);
  // The call blocks until esbuild exits and throws on a non-zero exit code, so the read below
  // finds a finished bundle.
  execFileSync(
    path.join(root, 'node_modules/.bin/esbuild'),
    ['scripts/bench/ratingCalculator.ts', '--bundle', '--format=iife', '--minify', `--outfile=${out}`],
    { cwd: root, stdio: 'ignore' },
  );
  return readFileSync(out, 'utf8');
}

async function calculatorBuilds(browser) {
  const { page, close } = await phonePage(browser, 4);
  await page.setContent('<!doctype html><html><body></body></html>');
  // The bundle sets `window.__buildCalculator` as it runs, so it has to be added before the
  // evaluate below calls it.
  await page.addScriptTag({ content: bundleCalculator() });
  const times = await page.evaluate((runs) => window.__buildCalculator(runs), BUILDS);
  await close();
  // The first builds warm the engine up.
  return times.slice(5);
}

/**
 * Built from the local calendar fields, since `toISOString` would give the UTC day, which can
 * differ near midnight. Months count from 0, hence the + 1: 5 March 2025 gives "2025-03-05".
 */
const localDate = (date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/** Rates today and yesterday, so the card opens the graph whichever of them the rating day is. */
async function rateRecentDays(base, token) {
  for (const daysAgo of [0, 1]) {
    await fetch(`${base}/v1/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query:
          'mutation($date: String!) { updateDailyData(date: $date, diet: 4, activity: 4, sleep: 4, nps: 4) { status } }',
        variables: { date: localDate(new Date(Date.now() - daysAgo * 86_400_000)) },
      }),
    });
  }
}

async function openGraph(browser, url, token) {
  const { page, close } = await phonePage(browser, 4);
  // Registered before `goto`, so the token is in local storage when the app's own scripts first
  // read it.
  await page.addInitScript(signedInPage, token);
  await page.goto(url);
  const card = page.getByTestId('DailyScoreWidget');
  // The score has to be on the card before the press, or the dashboard's loading would count
  // towards the opening time.
  await page.getByTestId('daily-score-value').waitFor({ timeout: 120_000 });
  await card.scrollIntoViewIfNeeded();
  const time = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const started = performance.now();
        // Observing starts before the click, so a chart added during the click's own handlers is
        // noticed too. The clock stops at the next animation frame after the chart enters the
        // document.
        new MutationObserver((_, observer) => {
          if (!document.querySelector('[data-testid="daily-score-chart"]')) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - started));
        }).observe(document, { childList: true, subtree: true });
        document.querySelector('[data-testid="DailyScoreWidget"]').click();
      }),
  );
  await close();
  return time;
}

export async function bench() {
  const browser = await launch();
  let builds;
  const opens = [];
  try {
    // Measured before the build and the backend start, so neither competes with it for the CPU.
    builds = await calculatorBuilds(browser);
    if (!process.env.BENCH_SKIP_BUILD) buildWeb();
    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    const backend = startBackend({ env: { PORT: String(port) }, stdio: 'ignore' }, ['--memory']);
    try {
      await waitForHttp(`${base}/`);
      const token = await demoToken(base);
      await rateRecentDays(base, token);
      // Each opening gets its own page and is awaited before the next, so runs do not slow one
      // another.
      for (let i = 0; i < RUNS; i += 1) opens.push(await openGraph(browser, `${base}/`, token));
    } finally {
      backend.kill('SIGTERM');
    }
  } finally {
    await browser.close();
  }
  printTable('The daily score in headless Chromium at 412 × 915, 4× CPU throttling', [
    {
      name: `calculator built from a year (median of ${builds.length})`,
      app: median(builds),
      unit: 'ms',
      goal: '≤ 10 ms',
    },
    {
      name: `"DailyScores" opened from the card (median of ${RUNS})`,
      app: median(opens),
      unit: 'ms',
      goal: '≤ 300 ms',
    },
  ]);
}
